// On the web the page itself declares the four faces (public/index.html) and
// fetches the first screen's with the script, so nothing waits for them here.
export function useAppFonts(): boolean {
  return true;
}

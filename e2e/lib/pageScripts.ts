// The scripts a page's HTML runs, in order (what runs before the first
// screen), and those its head preloads (fetched at start, run later), by
// their address.
export function pageScriptsOf(html: string): { run: string[]; preloaded: string[] } {
  return {
    run: [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src),
    preloaded: [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map(
      ([, href]) => href,
    ),
  };
}

import { useFonts } from 'expo-font';

import { text } from './themes';

// The four faces every text preset names, registered under those names.
const fontFaces = {
  [text.FONT_FAMILY_REGULAR]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [text.FONT_FAMILY_BOLD]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  [text.FONT_FAMILY_SEMIBOLD]: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf'),
  [text.FONT_FAMILY_LIGHT]: require('@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf'),
};

// True once the faces are registered (or could not be: text then falls back
// to the system face). The splash screen covers the wait.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

import { useFonts } from 'expo-font';

import { fontFaces } from '../../../assets/fonts';

/** True once the app's faces are loaded; the phone reads them from the app's own files. */
export function useAppFonts(): boolean {
  const [areLoaded] = useFonts(fontFaces);
  return areLoaded;
}

// The app's eight text faces. The design calls for CircularStd, a licensed typeface that is not
// shipped here; DM Sans (SIL Open Font License), a geometric sans of the same family of shapes,
// stands in under the same face names so that text elements can pick faces by name.
export const fontFaces = {
  'CircularStd-Book': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'CircularStd-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'CircularStd-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'CircularStd-Black': require('@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf'),
  'CircularStd-BookItalic': require('@expo-google-fonts/dm-sans/400Regular_Italic/DMSans_400Regular_Italic.ttf'),
  'CircularStd-MediumItalic': require('@expo-google-fonts/dm-sans/500Medium_Italic/DMSans_500Medium_Italic.ttf'),
  'CircularStd-BoldItalic': require('@expo-google-fonts/dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf'),
  'CircularStd-BlackItalic': require('@expo-google-fonts/dm-sans/900Black_Italic/DMSans_900Black_Italic.ttf'),
} as const;

export type FontFace = keyof typeof fontFaces;

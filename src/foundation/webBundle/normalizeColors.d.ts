declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null when the text is no colour. */
  export default function normalizeColor(color: string | number): number | null;
}

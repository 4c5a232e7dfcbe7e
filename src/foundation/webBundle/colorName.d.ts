declare module 'color-name' {
  /** CSS's named colours as [red, green, blue]. */
  const namedColors: Record<string, [number, number, number]>;
  export default namedColors;
}

export { theme } from './theme';
export type { Theme, ThemeColors } from './theme';
export { readColour, withOpacity } from './colourText';

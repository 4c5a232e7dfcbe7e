export { theme } from './theme';
export type { Theme, ThemeColors } from './theme';

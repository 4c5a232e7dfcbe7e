// The app's one colour palette. Colours only: sizes, spacings and fonts live with their components.
// Shades that share a value (teal light / green light, red light / pink light...) are kept as
// separate names on purpose: each has its own callers and may drift apart in a redesign.
export const theme = {
  colors: {
    teal: {
      base: '#1A9886',
      dark: '#237368',
      light: '#C8E9E2',
    },
    green: {
      dark: '#1E7368',
      darkest: '#134f45',
      main: '#1A9986',
      light: '#C8E9E2',
      lightTransparent: 'rgba(200, 233, 226, 0.70)',
      success: '#27AE60',
    },
    white: {
      base: 'white',
      dimmed: '#FFFFFF52',
      opacity: {
        '0.1': '#0000001a',
      },
    },
    red: {
      light: '#FBD8D9',
      light2: '#FFA1A3',
      base: '#F88081',
      dark: '#FF0000',
    },
    yellow: {
      base2: '#F5B400',
      base: '#F7B500',
      light: '#FFEFCD',
    },
    gray: {
      base: '#9E9E9E',
      medium: '#B1B1B1',
      light: '#EEEEEE',
      superLight: '#F8F8F8',
      darkGray: '#8F8F8F',
      darkerLight: '#E5E5E5',
      mediumGray: '#D0D0D0',
      superDark: '#2e2e2e',
      darkestGray: '#747474',
      shadow: '#8898b71a',
      background: '#F7F7F7',
      mainBackground: '#F6F6F6',
      main: '#A8A8A8',
      greenish: '#f0f3f3',
    },
    blue: {
      light: '#CDE7F8',
      main: '#55A6D3',
    },
    pink: {
      main: '#F37F80',
      light: '#FBD8D9',
    },
    purple: {
      main: '#A8A1D6',
      light: '#DBD8EC',
      medium: '#8B81C9',
    },
    orange: {
      main: '#FF7A00',
    },
    state: {
      success: '#27AE60',
      alert: '#EE2849',
      pending: '#FF7A00',
    },
  },
} as const;

export type Theme = typeof theme;
export type ThemeColors = Theme['colors'];

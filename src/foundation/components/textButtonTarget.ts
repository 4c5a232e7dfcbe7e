import { Platform, StyleSheet, type Insets } from 'react-native';

// A word that is a button is as small as its text. Phones widen where it takes touches to at
// least 44 pt with a hit slop; browsers ignore hit slops, so there the button grows by padding
// that a negative margin of the same size takes back: it takes presses over at least 24 px and
// is drawn, and moves its neighbours, exactly as before.
const PHONE_HIT_SLOP: Insets = { top: 16, bottom: 16, left: 12, right: 12 };
const WEB_GROWTH = 6;

export const textButtonHitSlop = Platform.OS === 'web' ? undefined : PHONE_HIT_SLOP;

export const textButtonTarget = StyleSheet.create({
  area:
    Platform.OS === 'web'
      ? { paddingVertical: WEB_GROWTH, marginVertical: -WEB_GROWTH, justifyContent: 'center' }
      : {},
}).area;

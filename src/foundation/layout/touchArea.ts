import type { ViewStyle } from 'react-native';

/** The least width and height of what a finger presses. */
export const MIN_TARGET = 24;

/**
 * The box of a pressable round a drawing of `width` × `height`: at least `MIN_TARGET` on each side,
 * its drawing centred, and negative margins that keep the drawing where the layout puts it. The
 * box itself is what a browser hits (`hitSlop` grows only a phone's touch area).
 */
export function touchBox(width: number, height: number): ViewStyle {
  const boxWidth = Math.max(width, MIN_TARGET);
  const boxHeight = Math.max(height, MIN_TARGET);
  return {
    width: boxWidth,
    height: boxHeight,
    marginHorizontal: (width - boxWidth) / 2,
    marginVertical: (height - boxHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

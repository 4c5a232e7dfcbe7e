import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The looks a toast can take; CUSTOM takes its look from `customConfig`. */
export const ToastType = {
  WARNING: 'WARNING',
  SUCCESS: 'SUCCESS',
  CUSTOM: 'CUSTOM',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type ToastCustomConfig = {
  icon: ReactElement;
  iconBackgroundColor: ColorValue;
  color: ColorValue;
};

export type ToastPosition = 'flex-start' | 'center' | 'flex-end';

/** What a card draws; shared by the floating toast, inline toasts and cards placed directly. */
export type ToastLook = {
  message?: ReactNode;
  arrow?: boolean;
  /** Diameter of the icon badge in px (40 when not given). */
  iconBackgroundSize?: number;
  /** Replaces the type's badge colour. */
  iconBackgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
} & (
  | { type: typeof ToastType.WARNING | typeof ToastType.SUCCESS; customConfig?: ToastCustomConfig }
  | { type: typeof ToastType.CUSTOM; customConfig: ToastCustomConfig }
);

export type ToastConfig = ToastLook & {
  /** Closes by itself when the countdown of `duration` ends. */
  autoClose?: boolean;
  /** Countdown in ms, read only with `autoClose` (4000 when not given). */
  duration?: number;
  /** Where a floating toast stands between the top and the bottom (top when not given). */
  position?: ToastPosition;
  /** Hands the card back to the caller to place, instead of floating it. */
  inlineRender?: boolean;
  /** Called when the toast is pressed, after it is hidden. */
  onPress?: () => void;
  /** Called when the countdown ends, after the toast is hidden. */
  onClose?: () => void;
};

export const DEFAULT_TOAST_DURATION_MS = 4000;

/*
 * Turns a toast's config into a drawn card: the look is passed on, while timing and callbacks are
 * rewired around `hide`.
 */
import type { ReactElement } from 'react';

import { ToastCard, type ToastCardProps } from './ToastCard';
import { DEFAULT_TOAST_DURATION_MS, type ToastConfig, type ToastLook } from './ToastType';

/** The card's look: the config without what only the provider acts on. */
export function buildFinalConfig(config: ToastConfig): ToastLook {
  const {
    autoClose: _autoClose,
    duration: _duration,
    inlineRender: _inlineRender,
    position: _position,
    onPress: _onPress,
    onClose: _onClose,
    ...look
  } = config;
  return look;
}

export function toCardProps(config: ToastConfig, hide: () => void): ToastCardProps {
  // A duration without `autoClose` is dropped; with it, only a missing one takes the default.
  return {
    ...buildFinalConfig(config),
    duration: config.autoClose ? (config.duration ?? DEFAULT_TOAST_DURATION_MS) : undefined,
    // A press runs `onPress` but not `onClose`, which belongs to the duration's end.
    onPress: () => {
      hide();
      config.onPress?.();
    },
    onDurationEnded: () => {
      hide();
      config.onClose?.();
    },
  };
}

export function renderToast(config: ToastConfig, hide: () => void): ReactElement {
  return <ToastCard {...toCardProps(config, hide)} />;
}

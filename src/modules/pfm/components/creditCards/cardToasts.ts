import type { ToastConfig } from '@/foundation/components/ToastType';
import { ToastType } from '@/foundation/components/ToastType';

import { colorsByTransactionType } from '../../core';

export const CARD_COLOUR = colorsByTransactionType.creditCard.primary;

/** A success toast of the card screens: a 32 px badge in the card colour. */
export const cardSuccessToast = (message: string, duration = 3000): ToastConfig => ({
  type: ToastType.SUCCESS,
  autoClose: true,
  duration,
  message,
  iconBackgroundSize: 32,
  iconBackgroundColor: CARD_COLOUR,
});

export const cardWarningToast = (message: string, duration = 3000): ToastConfig => ({
  type: ToastType.WARNING,
  autoClose: true,
  duration,
  message,
  iconBackgroundSize: 32,
});

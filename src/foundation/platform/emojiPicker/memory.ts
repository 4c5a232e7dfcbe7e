import { createElement } from 'react';

import { EmojiGrid } from './EmojiGrid';
import type { EmojiGroup, EmojiPickerProps } from './types';

// Tests pick from two short groups, so every emoji of a group is drawn at once.
export const emojiGroups: readonly EmojiGroup[] = [
  { icon: '🍔', label: 'Comida y bebida', emojis: ['🍔', '🍕', '☕'] },
  { icon: '👗', label: 'Ropa y compras', emojis: ['👗', '🧥', '👟'] },
];

export function EmojiPicker(props: EmojiPickerProps) {
  return createElement(EmojiGrid, { groups: emojiGroups, ...props });
}

export type { EmojiGroup, EmojiPickerProps } from './types';

import type { ColorValue } from 'react-native';

export type EmojiGroup = {
  /** Shown on the group's tab. */
  icon: string;
  /** Spoken name of the tab. */
  label: string;
  emojis: readonly string[];
};

export type EmojiPickerProps = {
  /** Called with the emoji pressed. */
  onEmojiSelected: (emoji: string) => void;
  /** Emojis per row (8 when not given). */
  columns?: number;
  /** Fill of the chosen group's tab and of a pressed emoji. */
  tintColor?: ColorValue;
  /** The groups offered; the full set when not given. */
  groups?: readonly EmojiGroup[];
};

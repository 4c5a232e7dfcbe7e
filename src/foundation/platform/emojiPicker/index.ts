// The emoji picker is drawn by our own grid on every platform: it needs no system facility.
export { EmojiGrid as EmojiPicker } from './EmojiGrid';
export { emojiGroups } from './emojiGroups';
export type { EmojiGroup, EmojiPickerProps } from './types';

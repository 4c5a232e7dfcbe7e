// react-native-web draws the same grid as the phones.
export { EmojiGrid as EmojiPicker } from './EmojiGrid';
export { emojiGroups } from './emojiGroups';
export type { EmojiGroup, EmojiPickerProps } from './types';

import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '@/foundation/theme';

/** The body's base text: the theme's base gray in the Book face (the text element's default). */
export const baseTextStyle: TextStyle = {
  color: theme.colors.gray.base,
  fontSize: 14,
  lineHeight: 21,
};

export type TagStyle = { block?: ViewStyle; text?: TextStyle };

const gray = theme.colors.gray.base;
const heading = (fontSize: number): TagStyle => ({
  block: { marginVertical: 15 },
  text: { color: gray, fontSize, lineHeight: Math.round(fontSize * 1.25), fontWeight: '700' },
});

/**
 * The look of each element of a post's body: `block` for its box, `text` for the texts inside it.
 * The table's tags carry the post's own styles; the rest are a plain document's usual look.
 */
export const tagStyles: Record<string, TagStyle> = {
  p: { block: { marginVertical: 8 }, text: { fontSize: 15, color: gray } },
  div: { text: { fontSize: 15, color: gray } },
  h1: heading(28),
  h2: heading(22),
  h3: heading(18),
  h4: heading(16),
  h5: heading(14),
  h6: { block: { marginVertical: 10 }, text: { fontSize: 12, fontWeight: '700' } },
  ul: { block: { marginVertical: 8 } },
  ol: { block: { marginVertical: 8 }, text: { color: gray } },
  li: { text: { color: gray } },
  article: { block: { paddingHorizontal: 10 } },
  blockquote: {
    block: {
      marginVertical: 8,
      paddingLeft: 12,
      borderLeftWidth: 3,
      borderLeftColor: theme.colors.gray.light,
    },
  },
  footer: {
    block: {
      backgroundColor: theme.colors.gray.light,
      paddingVertical: 15,
      paddingHorizontal: 10,
      borderRadius: 20,
    },
    text: { fontSize: 15, color: gray },
  },
};

/**
 * The entry of `table` for `tag`, only when the table itself holds one: a tag named after a
 * property every object has ("constructor", "__proto__", "toString") has no look of its own.
 */
export function ownEntry<T>(table: Record<string, T>, tag: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
}

/** Inline elements: texts within a paragraph. */
export const inlineStyles: Record<string, TextStyle> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  a: { color: theme.colors.teal.dark, textDecorationLine: 'underline' },
};

export const INLINE_TAGS = new Set([
  ...Object.keys(inlineStyles),
  'span',
  'br',
  'sub',
  'sup',
  'abbr',
  'mark',
  'cite',
  'q',
  'time',
  'label',
]);

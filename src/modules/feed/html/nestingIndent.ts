import type { ViewStyle } from 'react-native';

/**
 * The most that nested boxes (lists, quotes, articles) may narrow a body's text, in points: on the
 * narrowest phone (320 points, a 280-point column) the innermost text keeps more than half of
 * it. Deeper boxes are drawn without their inner margins.
 */
export const MAX_INDENT = 120;

/** The width of a list item's bullet or number, beside its content. */
export const MARKER_WIDTH = 22;

// How many times each key's value narrows the box's content.
const SIDES: Readonly<Record<string, number>> = {
  padding: 2,
  paddingHorizontal: 2,
  paddingLeft: 1,
  paddingRight: 1,
  paddingStart: 1,
  paddingEnd: 1,
  margin: 2,
  marginHorizontal: 2,
  marginLeft: 1,
  marginRight: 1,
  marginStart: 1,
  marginEnd: 1,
  borderWidth: 2,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderStartWidth: 1,
  borderEndWidth: 1,
};

// What a key that sets all four sides keeps of its meaning once its sides are taken away.
const VERTICAL_OF: Readonly<Record<string, readonly string[]>> = {
  padding: ['paddingVertical'],
  margin: ['marginVertical'],
  borderWidth: ['borderTopWidth', 'borderBottomWidth'],
};

/** The points a box's own style takes from the width of what it holds. */
export function horizontalSpaceOf(style: ViewStyle | undefined): number {
  let space = 0;
  for (const [key, value] of Object.entries(style ?? {})) {
    if (typeof value === 'number' && Object.hasOwn(SIDES, key)) space += SIDES[key]! * value;
  }
  return space;
}

/**
 * A nested box's style and the indentation of what it holds, given the indentation it stands in:
 * its style as it is while its inner margins still fit within `MAX_INDENT`, or else without them
 * (its vertical spacing kept), so the text inside keeps its width however deep it is nested.
 */
export function boxWithin(
  style: ViewStyle | undefined,
  indent: number,
): { style: ViewStyle | undefined; indent: number } {
  const space = horizontalSpaceOf(style);
  if (space === 0) return { style, indent };
  if (indent + space <= MAX_INDENT) return { style, indent: indent + space };
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (!Object.hasOwn(SIDES, key)) flat[key] = value;
    else if (Object.hasOwn(VERTICAL_OF, key)) {
      for (const vertical of VERTICAL_OF[key]!) flat[vertical] = value;
    }
  }
  return { style: flat as ViewStyle, indent };
}

/** Whether a list's items may still stand beside their bullets at this indentation. */
export function hasRoomForMarkers(indent: number): boolean {
  return indent + MARKER_WIDTH <= MAX_INDENT;
}

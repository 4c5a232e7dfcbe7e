import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { buildStyleList } from '@/foundation/theme/buildStyle';

export type TextGenericProps = TextProps & {
  /** Draws in the Bold face when the style names neither weight nor slant. */
  bold?: boolean;
};

/** The app's text element: it alone picks the CircularStd face a text is drawn in. */
export function TextGeneric({ style, bold = false, ...props }: TextGenericProps) {
  const faceStyle = useMemo(() => buildStyleList(style, bold), [style, bold]);
  return <Text {...props} style={faceStyle} />;
}

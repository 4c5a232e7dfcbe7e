import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { buildStyleList } from '@/foundation/theme/buildStyle';

export type TextGenericProps = TextProps & {
  /** Draws in the Bold face when the style names neither weight nor slant. */
  bold?: boolean;
  /**
   * The number of lines the design gives this text, the rest cut with "…". The page marks the
   * text `data-cut="lines"`, so the layout check takes the cut as meant. A text that must show
   * whole sets no lines at all.
   */
  linesByDesign?: number;
};

/** The app's text element: it alone picks the CircularStd face a text is drawn in. */
export function TextGeneric({ style, bold = false, linesByDesign, ...props }: TextGenericProps) {
  const faceStyle = useMemo(() => buildStyleList(style, bold), [style, bold]);
  const cut =
    linesByDesign === undefined
      ? null
      : { numberOfLines: linesByDesign, dataSet: { cut: 'lines' } };
  return <Text {...props} {...cut} style={faceStyle} />;
}

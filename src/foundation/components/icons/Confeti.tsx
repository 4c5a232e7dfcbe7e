import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Fourteen pieces in twelve shapes (two shapes carry two pieces each), kept to the top and the sides
// so a success message can sit in the middle of the lower half.
const PIECES: readonly { d: string; fill: string }[] = [
  { d: 'M30 20h14l-3 6H27z', fill: '#fff' },
  { d: 'M300 38l10-4 3 7-10 4z', fill: '#fff' },
  { d: 'M176 12h12l-2 5h-12z', fill: '#fff' },
  { d: 'M68 56l4-2 8 14-4 2z', fill: '#55A6D3' },
  { d: 'M260 10l12 3-1 5-12-3z', fill: '#55A6D3' },
  { d: 'M318 146l5-2 6 13-5 2z', fill: '#55A6D3' },
  { d: 'M118 28l12 4-2 5-12-4zM18 150h10l-2 12H16z', fill: '#F7B500' },
  { d: 'M218 44l12-2 1 5-12 2z', fill: '#F37F80' },
  { d: 'M6 86l5 1-2 12-5-1zM330 92l8 3-4 10-8-3z', fill: '#F37F80' },
  { d: 'M148 66l9 6-3 4-9-6z', fill: '#1A9986' },
  { d: 'M38 196l10-6 3 5-10 6z', fill: '#1A9986' },
  { d: 'M286 200l12 4-2 5-12-4z', fill: '#1A9986' },
];

/** 343 by 232, scaled down to the width it is given on a narrower screen. */
export function Confeti() {
  return (
    <View style={styles.box}>
      <Svg width="100%" height="100%" viewBox="0 0 343 232" fill="none">
        {PIECES.map((piece) => (
          <Path key={piece.d} d={piece.d} fill={piece.fill} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 343, aspectRatio: 343 / 232 },
});

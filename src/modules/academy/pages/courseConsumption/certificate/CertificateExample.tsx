import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A sample certificate among confetti: a white card, a name line, lines of text and a badge.
const CONFETTI: readonly { d: string; fill: string }[] = [
  { d: 'M20 30h12l-3 6H17z', fill: '#F7B500' },
  { d: 'M340 40l10-4 3 7-10 4z', fill: '#55A6D3' },
  { d: 'M30 250l5-2 6 13-5 2z', fill: '#F37F80' },
  { d: 'M330 240l12 4-2 5-12-4z', fill: '#1A9986' },
  { d: 'M180 10h12l-2 5h-12z', fill: '#F37F80' },
  { d: 'M350 150l5 1-2 12-5-1z', fill: '#F7B500' },
];

/** The illustration of a certificate on its page, 370 by 300, scaled down on a narrower screen. */
export function CertificateExample() {
  return (
    <View style={styles.box}>
      <Svg width="100%" height="100%" viewBox="0 0 370 300" fill="none" accessibilityElementsHidden>
        {CONFETTI.map((piece) => (
          <Path key={piece.d} d={piece.d} fill={piece.fill} />
        ))}
        <Rect
          x={45}
          y={40}
          width={280}
          height={220}
          rx={12}
          fill="#fff"
          stroke="#A9DCD4"
          strokeWidth={4}
        />
        <Rect x={105} y={80} width={160} height={10} rx={5} fill="#1A9986" />
        <Rect x={85} y={115} width={200} height={6} rx={3} fill="#D0D0D0" />
        <Rect x={95} y={130} width={180} height={6} rx={3} fill="#D0D0D0" />
        <Rect x={115} y={145} width={140} height={6} rx={3} fill="#D0D0D0" />
        <Circle cx={185} cy={205} r={26} fill="#A9DCD4" />
        <Path d="M173 205l8 8 16-16" stroke="#1A9986" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 370, aspectRatio: 370 / 300 },
});

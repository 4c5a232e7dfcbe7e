import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '@/foundation/components/GradientBackground';

export type BlurredProps = { position: 'left' | 'right' };

// The gradient line is twice the fade's width, so the fade ends half way, fully clear.
const OUTER = 'rgba(255, 255, 255, 0.5)';
const CLEAR = 'rgba(255, 255, 255, 0)';

/** A white fade over one edge of the slides that lets every touch through. */
export function Blurred({ position }: BlurredProps) {
  const left = position === 'left';
  return (
    <View
      testID={`chart-fade-${position}`}
      pointerEvents="none"
      style={[styles.fade, left ? styles.left : styles.right]}
    >
      <GradientBackground
        colors={[OUTER, CLEAR]}
        start={{ x: left ? 0 : 1, y: 0.5 }}
        end={{ x: left ? 2 : -1, y: 0.5 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, width: '28%', height: 256 },
  left: { left: 0 },
  right: { right: 0 },
});

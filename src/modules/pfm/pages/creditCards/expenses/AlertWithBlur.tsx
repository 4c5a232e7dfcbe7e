/*
 * Covers its parent with a backdrop and centres a box on it. A press outside the box calls
 * `hideHandle`; the box claims the touches that land on it, so a press on its content does not
 * dismiss. Visibility belongs to the caller, who must clear `show` in `hideHandle`.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

export type AlertWithBlurProps = {
  show: boolean;
  /**
   * Paints both the backdrop and the box. Without it the backdrop is a blur and the box is white
   * with a shadow.
   */
  backgroundColor?: string;
  hideHandle: () => void;
  children?: ReactNode;
};

/** A full-screen overlay, a colour or a light blur, with a centred box holding its content. */
export function AlertWithBlur({ show, backgroundColor, hideHandle, children }: AlertWithBlurProps) {
  // Hiding unmounts the children, so any state they hold is lost.
  if (!show) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {backgroundColor ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      ) : (
        <BlurView intensity={8} style={StyleSheet.absoluteFill} />
      )}
      <Pressable accessible={false} onPress={hideHandle} style={styles.target}>
        <View
          onStartShouldSetResponder={() => true}
          style={[
            styles.box,
            backgroundColor ? { backgroundColor } : [styles.white, styles.shadow],
          ]}
        >
          {children}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 30, alignItems: 'center', padding: 24 },
  white: { backgroundColor: theme.colors.white.base },
  shadow: {
    shadowColor: 'rgba(203, 208, 220, 0.41)',
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 20,
  },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeScreenProps = {
  children?: ReactNode;
  /** The edges along which the content keeps clear of the insets; all four when not given. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

export function SafeScreen({ children, edges = ALL_EDGES, style, testID }: SafeScreenProps) {
  return (
    <SafeAreaView edges={edges} style={[{ flex: 1 }, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

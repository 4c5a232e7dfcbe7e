import { View } from 'react-native';

const SIZE = 22;

/** The legend's dot: a filled disc in the kind's colour. */
export function SolidCircle({ color }: { color: string }) {
  return (
    <View style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: color }} />
  );
}

import { Pressable } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';

export type BackArrowButtonProps = { color: string; onPress: () => void };

export function BackArrowButton({ color, onPress }: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, padding: 4 })}
    >
      <Arrow direction="left" size={19} color={color} />
    </Pressable>
  );
}

import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostCategory } from '@/foundation/api/records/content';
import { TextGeneric } from '@/foundation/components/TextGeneric';

export type PillCategoryProps = {
  category: PostCategory;
  onPress?: () => void;
  /** Drawn on white with its border and text in the category's colours. */
  isOutlined?: boolean;
  /** The filter's selected pill, for screen readers. */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A post's category as a pill in its own colours; pressable only with `onPress`. */
export function PillCategory({
  category,
  onPress,
  isOutlined = false,
  isSelected,
  style,
}: PillCategoryProps) {
  const look = {
    backgroundColor: isOutlined ? 'white' : category.fillColor,
    borderColor: isOutlined ? category.textColor : category.fillColor,
  };
  const name = (
    <TextGeneric bold style={[styles.name, { color: category.textColor }]}>
      {category.name}
    </TextGeneric>
  );
  if (!onPress) return <View style={[styles.pill, look, style]}>{name}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pill, look, style]}
    >
      {name}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  name: { fontSize: 12 },
});

/*
 * Draws the emoji button and the name field for a category that the parent owns. Each edit goes up
 * as a full copy of `category` with one property replaced, and the new value shows once the parent
 * passes it back down. The only state held here is whether the emoji sheet is open. When that
 * sheet closes, focus is directed to the name field through a shared ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { Category, TransactionColors } from '@/modules/pfm/core';
import { BottomModal } from '@/foundation/components/BottomModal';
import { FormInput } from '@/foundation/components/FormInput';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { EmojiPicker } from '@/foundation/platform/emojiPicker';
import { theme } from '@/foundation/theme';

import { EMOJI_LABEL } from './a11yLabels';
import { PlusIcon } from './PlusIcon';
import { SheetContent } from './SheetContent';

/**
 * Caps the input and also forms the right half of the counter. The left half is the raw string
 * length, blanks included: "Viajes" shows 6/20 and "Viajes " shows 7/20, although the forms trim
 * the name before sending it.
 */
export const CATEGORY_NAME_MAX_LENGTH = 20;

/**
 * Width, height and twice the corner radius of the emoji button, which makes it a circle: 55
 * across with a radius of 27.5. Changing it here keeps the three in step.
 */
const ROW_HEIGHT = 55;

export type CreateCategoryControlsProps = {
  colors: TransactionColors;
  category: Category;
  /** Receives the whole category with its new emoji or name. */
  onChange: (category: Category) => void;
};

/** The emoji button and the name field of a category. */
export function CreateCategoryControls({
  colors,
  category,
  onChange,
}: CreateCategoryControlsProps) {
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Shared by the input, which fills it, and the sheet, which uses it as its focus target on
  // closing.
  const nameField = useRef<TextInput>(null);
  const label = t('pfm.categorySelector.categoryName');

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={category.emoji ? `${EMOJI_LABEL}: ${category.emoji}` : EMOJI_LABEL}
        onPress={() => setIsPickerShown(true)}
        style={[styles.emojiButton, { backgroundColor: colors.secondary }]}
      >
        {category.emoji ? (
          <TextGeneric style={styles.emoji}>{category.emoji}</TextGeneric>
        ) : (
          <PlusIcon width={20} height={20} color={colors.primary} />
        )}
      </Pressable>
      <View style={styles.field}>
        <FormInput
          ref={nameField}
          label={label}
          value={category.name}
          maxLength={CATEGORY_NAME_MAX_LENGTH}
          onChangeText={(name) => onChange({ ...category, name })}
          // At the foot of the box's right end, beside the typed name rather than over it.
          rightChildren={
            <View pointerEvents="none" style={styles.counter}>
              <TextGeneric style={styles.counterText}>
                {`${category.name.length}/${CATEGORY_NAME_MAX_LENGTH}`}
              </TextGeneric>
            </View>
          }
        />
      </View>
      <BottomModal
        display={isPickerShown}
        onClose={() => setIsPickerShown(false)}
        accessibilityLabel={EMOJI_LABEL}
        // The name comes next: she can type it at once, while the sheet slides away.
        focusOnClose={nameField}
        heightPercentage={80}
      >
        <SheetContent>
          <EmojiPicker
            columns={8}
            tintColor={colors.secondary}
            onEmojiSelected={(emoji) => {
              // Picking reports the emoji and closes the sheet in one step. The spread keeps the
              // typed name and the other fields, as the parent receives a replacement and not a
              // patch.
              onChange({ ...category, emoji });
              setIsPickerShown(false);
            }}
          />
        </SheetContent>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  emojiButton: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 25 },
  field: { flex: 1 },
  counter: { alignSelf: 'flex-end', marginBottom: 4 },
  counterText: { fontSize: 12, color: theme.colors.gray.base },
});

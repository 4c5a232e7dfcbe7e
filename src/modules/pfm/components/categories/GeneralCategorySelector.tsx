/*
 * Shows the chosen group in a pressable field and offers the others in a bottom modal. The
 * component's only state is whether the sheet is open; the chosen group belongs to the parent,
 * which passes it in and receives a new one through `onChange`. Pressing the field opens the
 * sheet, and pressing a row reports its group and closes the sheet. The field's label follows only
 * once the parent renders again with the new group.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { BottomModal } from '@/foundation/components/BottomModal';
import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { Category, TransactionColors } from '@/modules/pfm/core';

import { ArrowDown } from '../ArrowDown';
import { LineSeparator } from '../LineSeparator';
import { Subtitle } from '../Subtitle';
import { CategoryItem } from './CategoryItem';
import { SheetContent } from './SheetContent';

export type GeneralCategorySelectorProps = {
  colors: TransactionColors;
  generalCategories: Category[];
  /** The group shown in the field. */
  categorySelected?: Category;
  /**
   * Nothing here compares the pressed group with `categorySelected`, so the parent may be handed
   * the group it already has.
   */
  onChange: (group: Category) => void;
  /** Shows the group's name without its emoji. */
  notShowEmoticon?: boolean;
};

/**
 * No group and a group with an empty name both give the placeholder. A group named "Hogar" with
 * the emoji 🏠 gives "🏠 Hogar", or " Hogar" when the emoji is left out.
 */
function fieldLabel(group: Category | undefined, notShowEmoticon: boolean) {
  if (!group || group.name === '') {
    return t('pfm.transactionsSection.createTransaction.generalCategoryPlaceholder');
  }
  // The leading blank of the version without emoji stays in the visible text; the field trims it
  // only for the spoken label.
  return notShowEmoticon ? ` ${group.name}` : `${group.emoji} ${group.name}`;
}

/** The group field of a category and its sheet of general categories. */
export function GeneralCategorySelector({
  colors,
  generalCategories,
  categorySelected,
  onChange,
  notShowEmoticon = false,
}: GeneralCategorySelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const label = fieldLabel(categorySelected, notShowEmoticon);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
        onPress={() => setIsOpen(true)}
        style={styles.field}
      >
        <TextGeneric style={[styles.label, { color: colors.primary }]}>{label}</TextGeneric>
        {isOpen ? (
          <Arrow direction="up" size={12} color={theme.colors.gray.base} />
        ) : (
          <ArrowDown fillColor={theme.colors.gray.base} />
        )}
      </Pressable>
      <BottomModal display={isOpen} onClose={() => setIsOpen(false)} heightPercentage={80}>
        <SheetContent>
          <Subtitle
            text={t('pfm.transactionsSection.createTransaction.generalCategories')}
            color={colors.primary}
            style={styles.title}
          />
          <FlatList
            data={generalCategories}
            keyExtractor={(group) => group.id}
            ItemSeparatorComponent={LineSeparator}
            renderItem={({ item }) => (
              <CategoryItem
                category={item}
                onPress={(group) => {
                  // The parent is told first and its answer is not awaited; if `onChange` throws,
                  // the next line does not run and the sheet stays open.
                  onChange(group);
                  setIsOpen(false);
                }}
              />
            )}
          />
        </SheetContent>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 13,
    paddingHorizontal: 18,
    // 55 px high; a question that wraps on a narrow screen grows it.
    minHeight: 55,
    paddingVertical: 8,
  },
  label: { flex: 1, fontSize: 13 },
  title: { marginBottom: 12 },
});

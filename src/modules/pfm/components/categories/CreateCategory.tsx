/*
 * Collects a draft category and a chosen group in local state and offers the save button once both
 * are complete and the name is not taken. The emoji and name controls replace the whole draft on
 * each change, while the group selector sets the group separately. Saving passes both to
 * `onSubmit`; the form neither sends the request nor closes itself, so after a failure the parent
 * can leave it mounted with the draft intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { Category, TransactionColors, TransactionType } from '@/modules/pfm/core';

import { CategoryModalFrame } from './CategoryModalFrame';
import { categoryNotExists, isBlankName } from './categoryNameRule';
import { CreateCategoryControls } from './CreateCategoryControls';
import { ErrorMessage } from './ErrorMessage';
import { GeneralCategorySelector } from './GeneralCategorySelector';

export type CreateCategoryProps = {
  colors: TransactionColors;
  transactionType: TransactionType;
  generalCategories: Category[];
  /** Names the new one must not repeat. */
  currentCategories: Category[];
  /** A creation request runs: the save button spins and ignores presses. */
  isLoading?: boolean;
  onClose: () => void;
  /** Receives the new category, its name trimmed, and the chosen group. */
  onSubmit: (category: Category, group: Category) => void;
};

/**
 * Serves both the draft and the group: an empty emoji or name means "not chosen yet", which is
 * what the completeness test below looks for. The empty id goes out with the submission, as a new
 * category has none.
 */
const blankOf = (type: TransactionType): Category => ({ emoji: '', id: '', name: '', type });

/** The form of a new category: emoji, name and group. */
export function CreateCategory({
  colors,
  transactionType,
  generalCategories,
  currentCategories,
  isLoading = false,
  onClose,
  onSubmit,
}: CreateCategoryProps) {
  // The initialiser runs on mount only, so the draft keeps the transaction type it started with. A
  // parent that wants a form for another type has to mount it anew.
  const [category, setCategory] = useState(() => blankOf(transactionType));
  const [group, setGroup] = useState(() => blankOf(transactionType));

  // Kept apart from completeness because the two differ on screen: a taken name shows the error
  // line, while a missing emoji, name or group merely leaves the save button out.
  const isNameFree = categoryNotExists(currentCategories, generalCategories, category);
  const isComplete = !isBlankName(category.name) && category.emoji !== '' && group.name !== '';

  // Trimming happens here and not while typing, so the field can hold the blank between two words:
  // "  Ropa de niños " is sent as "Ropa de niños".
  const handleSave = () => {
    if (isLoading) return;
    onSubmit({ ...category, name: category.name.trim() }, group);
  };

  return (
    <CategoryModalFrame
      title={t('pfm.categorySelector.newCategory')}
      color={colors.primary}
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <TextGeneric bold style={styles.label}>
            {t('pfm.categorySelector.newCategoryDescription')}
          </TextGeneric>
          <CreateCategoryControls colors={colors} category={category} onChange={setCategory} />
        </View>
        <View style={styles.block}>
          <TextGeneric bold style={styles.label}>
            {t('pfm.categorySelector.generalCategoryLabel')}
          </TextGeneric>
          <GeneralCategorySelector
            colors={colors}
            generalCategories={generalCategories}
            categorySelected={group}
            onChange={setGroup}
          />
        </View>
        <View style={styles.block}>
          <ErrorMessage
            text={t('pfm.transactionsSection.errors.categoryExistsError')}
            displayIf={!isNameFree}
          />
          {isComplete && isNameFree && (
            <FormButton
              text={t('common.save')}
              isLoading={isLoading}
              onPress={handleSave}
              style={{ backgroundColor: colors.secondary, color: colors.primary }}
            />
          )}
        </View>
      </ScrollView>
    </CategoryModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  block: { gap: 12 },
  label: { fontSize: 14, color: theme.colors.gray.darkestGray },
});

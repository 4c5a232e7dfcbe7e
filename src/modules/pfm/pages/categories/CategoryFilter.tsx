import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/foundation/i18n';
import { log } from '@/foundation/log';
import { theme } from '@/foundation/theme';
import { useLatest } from '@/modules/pfm/components/categories/useLatest';
import { useController, type CategoryGroup, type TransactionType } from '@/modules/pfm/core';

import { CategoryTab } from './CategoryTab';
import {
  selectionOf,
  typeOfSelection,
  type TransactionTypeSelected,
} from './transactionTypeSelection';

export type CategoryFilterProps = {
  setUserCategories: (groups: CategoryGroup[]) => void;
  setLoading: (isLoading: boolean) => void;
  setTransaction: (type: TransactionType) => void;
  /** Fill of the selected tab. */
  backgroundColor: string;
  /** The selection to start with; taken once, when the tabs appear. */
  transactionTypeSelected?: TransactionTypeSelected;
  /** Told whether the last load of the groups failed. */
  setLoadFailed?: (hasFailed: boolean) => void;
  /** A new value loads the groups again. */
  loadAttempt?: number;
};

const TABS: { type: TransactionType; textKey: TextKey }[] = [
  { type: 'gasto', textKey: 'pfm.transactionsSection.expenses' },
  { type: 'ingreso', textKey: 'pfm.transactionsSection.incomes' },
  { type: 'ahorro', textKey: 'pfm.transactionsSection.saving' },
];

/** The three transaction-type tabs; each focus and each new selection loads that type's groups. */
export function CategoryFilter({
  setUserCategories,
  setLoading,
  setTransaction,
  backgroundColor,
  transactionTypeSelected,
  setLoadFailed,
  loadAttempt = 0,
}: CategoryFilterProps) {
  const [selection, setSelection] = useState(() => transactionTypeSelected ?? selectionOf('gasto'));
  const controller = useController();
  const type = typeOfSelection(selection);

  // On focus and on a new selection only: a renewed controller (the month reloading after a
  // change) or new callbacks are no reason to load the groups again.
  const latestRef = useLatest({
    controller,
    setUserCategories,
    setLoading,
    setTransaction,
    setLoadFailed,
  });
  useFocusEffect(
    useCallback(() => {
      const { controller, setUserCategories, setLoading, setTransaction, setLoadFailed } =
        latestRef.current;
      // An answer for a type no longer selected is dropped.
      let isCurrent = true;
      setLoading(true);
      setLoadFailed?.(false);
      setTransaction(type);
      controller
        .userCategoriesGroupByParentCategory(type)
        .then((groups) => {
          if (isCurrent) setUserCategories(groups);
        })
        .catch((error: unknown) => {
          log.debug('Could not load the category groups:', error);
          if (isCurrent) setLoadFailed?.(true);
        })
        .finally(() => {
          if (isCurrent) setLoading(false);
        });
      return () => {
        isCurrent = false;
      };
      // `loadAttempt` is the retry's trigger: the parent raises it to load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latestRef, type, loadAttempt]),
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <CategoryTab
          key={tab.type}
          name={t(tab.textKey)}
          isSelected={tab.type === type}
          backgroundColor={backgroundColor}
          onPress={() => setSelection(selectionOf(tab.type))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.gray.light,
  },
});

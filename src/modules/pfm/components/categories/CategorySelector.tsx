/*
 * Lets a form choose one category, from a scrolling row of chips or from a sheet with the full
 * list. Both ways end in `choose`, which updates the choice, reorders the chips, tells the form
 * and closes the sheet. Two separate loads feed the screen, the summary for the chips and the
 * general categories for the sheet, and both start again when the transaction type changes. The
 * choice is held here and follows later changes of `value`, and having no choice is represented by
 * emptyCategory.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { BottomModal } from '@/foundation/components/BottomModal';
import { GradientBackground } from '@/foundation/components/GradientBackground';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { ToastType } from '@/foundation/components/ToastType';
import { useToast } from '@/foundation/components/useToast';
import { useFlags } from '@/foundation/flags';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { t } from '@/foundation/i18n';
import { keyboardLayout } from '@/foundation/platform/keyboardLayout';
import { theme } from '@/foundation/theme';
import {
  useController,
  type Category,
  type TransactionColors,
  type TransactionType,
} from '@/modules/pfm/core';

import { buildSelectCategory, emptyCategory, refersTo } from './buildSelectCategory';
import { CategoryPill } from './CategoryPill';
import { categorySheetLayout } from './categorySheetLayout';
import { CreateAndSelectCategory } from './CreateAndSelectCategory';
import { PlusButton } from './PlusButton';
import { SheetContent } from './SheetContent';
import { useLatest } from './useLatest';

export type CategorySelectorProps = {
  transactionType: TransactionType;
  colors: TransactionColors;
  /** The form's current category; each new present value becomes the choice. */
  value?: Category;
  /** Chosen before the form opened; chosen from the start and shown first. */
  initialCategory?: Category;
  /**
   * Clearing the choice or deleting the chosen category reports emptyCategory, so the form is
   * never handed undefined.
   */
  onChange: (category: Category) => void;
};

/**
 * Shared by the fade and by the spacer after the last chip. As long as they are equally wide, the
 * last chip can be scrolled out from under the fade.
 */
const FADE_WIDTH = 37;

/** The "Categoría" field of the record forms: summary chips and the full chooser in a sheet. */
export function CategorySelector({
  transactionType,
  colors,
  value,
  initialCategory,
  onChange,
}: CategorySelectorProps) {
  const controller = useLatest(useController());
  const limit = useFlags().pfmCategoriesSummaryLimit;
  const toast = useToast();
  const { isVisible: isKeyboardVisible } = useKeyboard();
  // The sheet floats over every screen; it steps aside while the deletion screen shows.
  const isFocused = useIsFocused();
  const row = useRef<ScrollView>(null);
  // Read when the summary arrives and not listed by value in the effect, so a new initialCategory
  // object alone does not load the chips again.
  const initial = useLatest(initialCategory);

  const [chosen, setChosen] = useState<Category>(initialCategory ?? emptyCategory);
  const [chips, setChips] = useState<Category[]>([]);
  const [groups, setGroups] = useState<Category[]>([]);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isWarningShown, setIsWarningShown] = useState(false);
  // A failed load of the chips says so under the row, with a way to ask again.
  const [hasSummaryFailed, setHasSummaryFailed] = useState(false);
  const [summaryAttempt, setSummaryAttempt] = useState(0);

  // Starts equal to `value`, so only a later change is copied into the choice; at mount the choice
  // comes from initialCategory.
  const [followedValue, setFollowedValue] = useState(value);
  // Setting state during render makes React render again at once, before the old choice is shown.
  // Recording the value first ends the repetition. The comparison is by identity, so a new object
  // with the same id counts as a change. A value that becomes undefined is recorded but leaves the
  // choice alone.
  if (value !== followedValue) {
    setFollowedValue(value);
    if (value) setChosen(value);
  }

  // Loads the chips, and loads them again when the type, the limit or the attempt number changes.
  // The cleanup marks the running load as outdated, so a slow answer for the previous type can
  // neither replace the newer chips nor report a failure.
  useEffect(() => {
    let isCurrent = true;
    controller.current
      .categoriesSummary(transactionType)
      .then((summary) => {
        if (!isCurrent) return;
        // A negative limit has to be raised to 0, because slice(0, -2) on ten categories would
        // keep eight instead of none.
        const kept = summary.slice(0, Math.max(0, limit));
        // The initial category is merged in after the cut, so it is shown even when the limit
        // leaves it out: a limit of 8 can give nine chips.
        setChips(initial.current ? buildSelectCategory(initial.current, kept) : kept);
      })
      .catch(() => {
        if (isCurrent) setHasSummaryFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [transactionType, limit, controller, initial, summaryAttempt]);

  // Loads the groups for the sheet on its own, so a failure here leaves the chips usable and the
  // groups as they were, at first an empty list. Asking again for the chips does not repeat this
  // load.
  useEffect(() => {
    let isCurrent = true;
    controller.current
      .generalCategories(transactionType)
      .then((answer) => {
        if (isCurrent) setGroups(answer);
      })
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [transactionType, controller]);

  // Serves chips and sheet rows alike. Picking the category that is already chosen clears the
  // choice, from the sheet as well as from the row.
  const choose = (category: Category) => {
    const next = category.id === chosen.id ? emptyCategory : category;
    setChips((current) => buildSelectCategory(next, current));
    setChosen(next);
    onChange(next);
    setIsSheetShown(false);
    setIsWarningShown(false);
    // The chosen chip is put in front, so the row scrolls back to its start to show it. The scroll
    // is left out only when there are no chips and the choice was just cleared.
    if (chips.length > 0 || next !== emptyCategory) {
      row.current?.scrollTo({ x: 0, animated: true });
    }
  };

  // Unlike `choose`, this leaves the sheet open, so the user goes on in the list after a deletion.
  // The form hears of it only if the deleted category was the chosen one.
  const dropDeleted = (categoryId: string) => {
    setChips((current) => current.filter((chip) => chip.id !== categoryId));
    if (chosen.id === categoryId) {
      setChosen(emptyCategory);
      onChange(emptyCategory);
    }
  };

  const hideWarning = useCallback(() => setIsWarningShown(false), [setIsWarningShown]);
  // toast.show is called while rendering and its result is drawn in the sheet's header. The memo
  // keeps other renders from calling it again while the warning is up, which also needs
  // hideWarning to stay the same function.
  const warning = useMemo(
    () =>
      isWarningShown
        ? toast.show({
            type: ToastType.WARNING,
            message: t('pfm.config.categories.categoryParentInfo'),
            autoClose: true,
            inlineRender: true,
            onClose: hideWarning,
            onPress: hideWarning,
          })
        : null,
    [isWarningShown, toast, hideWarning],
  );

  return (
    <View>
      <TextGeneric bold style={styles.label}>
        {t('pfm.transactionsSection.category')}
      </TextGeneric>
      <View style={styles.line}>
        <View style={styles.rowBox}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.chips}
          >
            {chips.map((chip) => {
              const isChosen = refersTo(chip, chosen.id);
              return (
                <CategoryPill
                  key={chip.id}
                  emoji={chip.emoji}
                  name={chip.name}
                  pressable
                  color={colors.primary}
                  backgroundColor={isChosen ? colors.secondary : theme.colors.white.base}
                  accessibilityState={{ selected: isChosen }}
                  style={
                    isChosen ? styles.chosenChip : [styles.chip, { borderColor: colors.secondary }]
                  }
                  onPress={() => choose(chip)}
                />
              );
            })}
            <View style={styles.tail} />
          </ScrollView>
          <GradientBackground
            pointerEvents="none"
            from="rgba(255, 255, 255, 0)"
            to={theme.colors.white.base}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
          />
        </View>
        <PlusButton
          backgroundColor={colors.primary}
          accessibilityLabel={t('pfm.categorySelector.categories')}
          onPress={() => setIsSheetShown(true)}
        />
      </View>
      {hasSummaryFailed ? (
        <LoadFailedLine
          onRetry={() => {
            setHasSummaryFailed(false);
            // The attempt number is a dependency of the summary effect, so raising it is what
            // starts the new load. The failure line is hidden first and returns only if that load
            // fails too.
            setSummaryAttempt((attempt) => attempt + 1);
          }}
        />
      ) : null}
      <BottomModal
        display={isSheetShown && isFocused}
        onClose={() => setIsSheetShown(false)}
        accessibilityLabel={t('pfm.categorySelector.categories')}
        {...categorySheetLayout(isKeyboardVisible, keyboardLayout.windowMovesForKeyboard)}
        contentHeader={
          warning && (
            <SafeAreaView edges={['top']} style={styles.warning} pointerEvents="box-none">
              {warning}
            </SafeAreaView>
          )
        }
      >
        <SheetContent>
          <CreateAndSelectCategory
            colors={colors}
            transactionType={transactionType}
            generalCategories={groups}
            onChoose={choose}
            onGeneralActionPress={() => setIsWarningShown(true)}
            onCategoryDeleted={dropDeleted}
          />
        </SheetContent>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBox: { flex: 1 },
  chips: { gap: 5, alignItems: 'center' },
  chip: { borderWidth: 1 },
  chosenChip: { borderWidth: 0 },
  tail: { width: FADE_WIDTH },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FADE_WIDTH },
  warning: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});

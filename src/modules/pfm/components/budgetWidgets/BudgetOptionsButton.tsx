/*
 * Draws a three-dot button and the bottom sheet that edits or deletes one budget. One flag shows
 * the sheet; a second swaps its options for a loader and blocks closing, so a running delete can
 * be neither repeated nor dismissed from it. Editing hides the sheet and navigates to the update
 * screen. Deleting waits for the controller and hides the sheet on success; after a failed delete
 * the options come back. The logged events share the budget's period and type.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { pfmPages } from '@/foundation/navigation/routes';
import { touchBox } from '@/foundation/layout/touchArea';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { DotsVerticalIcon } from '../categories';
import { budgetPeriodOf, useController, type BudgetType } from '../../core';

export type BudgetOptionsButtonProps = {
  budgetId: string;
  /** A date in the budget's own month. */
  period: Date;
  budgetType: BudgetType;
  color?: string;
  proportion?: number;
  /**
   * Runs after the controller has deleted the budget and the sheet has been told to hide; a failed
   * delete doesn't reach it.
   */
  onDeleted?: () => void;
  onBeforePress?: () => unknown;
};

// Fixed texts of the sheet; the text table has no entries for them.
export const EDIT_OPTION = 'Editar';
export const DELETE_OPTION = 'Eliminar presupuesto';
export const OPTIONS_LABEL = 'Opciones del presupuesto';

/**
 * Drawn in this order, with a line above each entry but the first. The press handler tests only
 * for `EDIT_OPTION`, so an entry added here would run the delete until it gets a branch of its
 * own.
 */
const OPTIONS = [EDIT_OPTION, DELETE_OPTION] as const;
/**
 * Two options give 24 and three would give 36; a single one still gets 24, not 12.
 */
const sheetHeight = (count: number) => (count > 1 ? 12 * count : 24);

/** The three dots of a budget and the sheet that edits or deletes it. */
export function BudgetOptionsButton({
  budgetId,
  period,
  budgetType,
  color = theme.colors.gray.darkestGray,
  proportion = 1,
  onDeleted,
  onBeforePress,
}: BudgetOptionsButtonProps) {
  const controller = useController();
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const [isShown, setShown] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // The text form goes to the events and the update route, while the delete call takes the date
  // itself.
  const periodText = budgetPeriodOf(period);

  const log = (eventName: string) =>
    tracker.logEvent({ eventName, params: { period: periodText, budgetType } });

  // Once per showing of the sheet.
  const logView = useEffectEvent(() => log('pfm_budgetOptions_view'));
  // `logView` is an effect event and so no dependency: a new period or type while the sheet is
  // open doesn't log a second view.
  useEffect(() => {
    if (isShown) logView();
  }, [isShown]);

  // The sheet waits for the caller's callback, so a slow one delays it and a rejected one leaves
  // it closed.
  const open = async () => {
    await onBeforePress?.();
    setShown(true);
  };

  const close = () => {
    if (isDeleting) return;
    log('pfm_budgetOptions_close_click');
    setShown(false);
  };

  const edit = () => {
    log('pfm_budgetOptions_edit_click');
    // Hidden before navigating, because this component can stay mounted beneath the update screen
    // and would still show its sheet on return.
    setShown(false);
    navigation.navigate(pfmPages.BudgetUpdateScreen, { budgetId, period: periodText, budgetType });
  };

  const remove = async () => {
    log('pfm_budgetOptions_delete_click');
    setDeleting(true);
    try {
      // The budget's own month: the selected one may be another, and only the budget's month
      // holds it in the cache.
      await controller.deleteBudget(budgetId, period);
      log('pfm_budget_delete_success');
      setShown(false);
      onDeleted?.();
    } catch {
      log('pfm_budget_delete_error');
    } finally {
      // Needed after success and failure alike: a flag left true would keep the loader up and make
      // `close` return early for good.
      setDeleting(false);
    }
  };

  // A `proportion` of 1 asks for a touch box of 20 by 24, and 2 for one of 40 by 48, so the box
  // grows with the icon.
  const size = 20 * proportion;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OPTIONS_LABEL}
        hitSlop={12}
        onPress={() => void open()}
        style={({ pressed }) => [touchBox(size, size * 1.2), { opacity: pressed ? 0.7 : 1 }]}
      >
        <DotsVerticalIcon color={color} proportion={proportion} />
      </Pressable>
      <BottomModal
        display={isShown}
        onClose={close}
        borderRadius={24}
        heightPercentage={sheetHeight(OPTIONS.length)}
      >
        {/* Presses on the sheet itself must not reach the backdrop, which closes it. */}
        <View style={styles.content} onStartShouldSetResponder={() => true}>
          {isDeleting ? (
            <Loader size={25} color={theme.colors.green.dark} style={styles.loader} />
          ) : (
            OPTIONS.map((option, index) => (
              <View key={option} style={styles.optionBox}>
                {index > 0 && <View style={styles.line} />}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  onPress={option === EDIT_OPTION ? edit : () => void remove()}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <TextGeneric bold style={styles.optionText}>
                    {option}
                  </TextGeneric>
                </Pressable>
              </View>
            ))
          )}
        </View>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  loader: { flex: 1, alignSelf: 'center' },
  optionBox: { flex: 1 },
  line: { height: 1, backgroundColor: theme.colors.gray.darkerLight },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  optionText: { fontSize: 16, color: theme.colors.gray.darkestGray, textAlign: 'center' },
});

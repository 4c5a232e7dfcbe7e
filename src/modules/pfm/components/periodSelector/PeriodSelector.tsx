/*
 * Shows the controller's current period as a pill and lets the user choose another month in a
 * column picker. A confirmed choice goes through chosenPeriod to the controller, and the caller is
 * told after that succeeds. The sole local state is whether the picker is open; the period itself
 * stays in the controller, and the rules for labels, columns and parsing are in periodRules.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { messageOf } from '@/foundation/errors/messageOf';
import { ColumnPicker, type PickedValues } from '@/foundation/platform/columnPicker';
import { theme } from '@/foundation/theme';

import { useController } from '../../core';
import { ArrowDown } from '../ArrowDown';
import {
  chosenPeriod,
  monthColumn,
  preselectionOf,
  presentMonthNameWithYear,
  yearColumn,
} from './periodRules';

export type PeriodSelectorProps = {
  /** Colour of the label and the chevron. */
  color?: string;
  /** Background of the pill (the name the callers use). */
  backgoundColor?: string;
  /** Called with the new period once it has been set. */
  onChanged?: (period: Date) => void;
};

/** The month every finance screen shows, and the picker that chooses another for all of them. */
export function PeriodSelector({
  color = theme.colors.white.base,
  backgoundColor = 'transparent',
  onChanged,
}: PeriodSelectorProps) {
  const controller = useController();
  const tracker = useTracker();
  const [isPickerShown, setIsPickerShown] = useState(false);
  // One clock reading per render serves both the label and the year column, so they agree on the
  // current year.
  const now = new Date();
  const period = controller.currentPeriod();
  const label = presentMonthNameWithYear(period, now);

  const showPicker = () => {
    tracker.logEvent({ eventName: 'pfm_home_month_click' });
    setIsPickerShown(true);
  };

  const handleOnConfirm = async (values: PickedValues) => {
    // Closed before the save is awaited, so the picker does not stay open meanwhile, and a failure
    // leaves it closed too.
    setIsPickerShown(false);
    tracker.logEvent({ eventName: 'pfm_month_submit_click' });
    // The picker returns strings: month '0' and year '2025' become 1 January 2025, local midnight.
    const { year, month, date } = chosenPeriod(values);
    try {
      await controller.setCurrentPeriod(date);
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_month_submit_error',
        params: { error: messageOf(error), year, month },
      });
      // Leaving here keeps a failed save from logging success or reaching onChanged.
      return;
    }
    tracker.logEvent({ eventName: 'pfm_month_submit_success', params: { year, month } });
    // Outside the try, so an error thrown by the caller's callback is not logged as a failed
    // submit.
    onChanged?.(date);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={showPicker}
        style={[styles.pill, { backgroundColor: backgoundColor }]}
      >
        <TextGeneric style={[styles.label, { color }]}>{label}</TextGeneric>
        <ArrowDown fillColor={color} />
      </Pressable>
      <ColumnPicker
        visible={isPickerShown}
        columns={[monthColumn(), yearColumn(now)]}
        selectedValues={preselectionOf(period)}
        onConfirm={(values) => void handleOnConfirm(values)}
        onDismiss={() => setIsPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
  },
  label: { fontSize: 16 },
});

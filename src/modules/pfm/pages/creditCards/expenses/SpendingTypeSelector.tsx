/*
 * Shows the chosen consumption type and lets the user pick another from a bottom sheet. A press on
 * the field opens the sheet, a choice goes to the parent through onChange, and the parent's new
 * chosen value then decides which count fields appear. Only the open state of the sheet lives
 * here; the type, both counts and their problems belong to the parent.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/foundation/components/BottomModal';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { LineSeparator } from '@/modules/pfm/components';

import { InputWithLabel } from '../form/InputWithLabel';
import { CONSUMPTION_TYPES, presentLabel, type ConsumptionType } from './consumptionTypes';
import { ChooserField } from './ChooserField';
import { expenseTexts } from './expenseTexts';

export type SpendingTypeSelectorProps = {
  /**
   * A plain string: a value without a label shows as empty text and brings up no count field.
   */
  chosen: string;
  /**
   * Passed on as the value of the count fields at each render, so typed text must come back
   * through these props.
   */
  initialValues: { totalPayments: string; currentPayment: string };
  /** Absent in edit mode, where the type and its counts are only shown. */
  onChange?: (type: ConsumptionType) => void;
  handleTotalPayments?: (text: string) => void;
  handleCurrentInstallment?: (text: string) => void;
  /** What is wrong with each count, shown under its field. */
  problems?: { total?: string; paid?: string };
  /**
   * True makes the whole block read-only, even when onChange is given.
   */
  edition?: boolean;
};

export function SelectSpendingTypeModalContent({
  onChoose,
}: {
  /**
   * Without it the options are still listed, but disabled.
   */
  onChoose?: (type: ConsumptionType) => void;
}) {
  // Claims touches that no option took, so a tap on the subtitle or between options does not
  // bubble to a touch handler around the sheet.
  return (
    <View onStartShouldSetResponder={() => true}>
      <TextGeneric style={styles.subtitle}>{expenseTexts.consumptionTypeSheetTitle}</TextGeneric>
      {CONSUMPTION_TYPES.map((type, index) => (
        <Fragment key={type}>
          {index > 0 ? <LineSeparator /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={presentLabel(type)}
            accessibilityState={{ disabled: !onChoose }}
            disabled={!onChoose}
            onPress={() => onChoose?.(type)}
            style={styles.option}
          >
            <TextGeneric bold style={styles.optionText}>
              {presentLabel(type)}
            </TextGeneric>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** "Tipo de consumo": the chooser and, for instalments, the total and already-paid counts. */
export function SpendingTypeSelector({
  chosen,
  initialValues,
  onChange,
  handleTotalPayments,
  handleCurrentInstallment,
  problems = {},
  edition = false,
}: SpendingTypeSelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const isEditable = !edition && onChange !== undefined;
  const choose = (type: ConsumptionType) => {
    // Reports before closing; picking the type already chosen is reported too.
    onChange?.(type);
    setIsOpen(false);
  };

  // The total shows for both instalment types, the paid count only for the running one:
  // "installments" gives one field, "ongoingInstallments" two, "onepayment" none.
  return (
    <View style={styles.block}>
      <ChooserField
        title={expenseTexts.consumptionTypeTitle}
        text={presentLabel(chosen)}
        textColor={theme.colors.gray.darkGray}
        isOpen={isOpen}
        onPress={isEditable ? () => setIsOpen(true) : undefined}
      />
      <BottomModal display={isOpen} heightPercentage={50} onClose={() => setIsOpen(false)}>
        <SelectSpendingTypeModalContent onChoose={isEditable ? choose : undefined} />
      </BottomModal>
      {chosen === 'installments' || chosen === 'ongoingInstallments' ? (
        <InputWithLabel
          label={expenseTexts.totalLabel}
          placeholder={expenseTexts.totalPlaceholder}
          keyboardType="number-pad"
          value={initialValues.totalPayments}
          disabled={!isEditable}
          onChange={handleTotalPayments}
          problem={problems.total}
        />
      ) : null}
      {chosen === 'ongoingInstallments' ? (
        <InputWithLabel
          label={expenseTexts.paidLabel}
          placeholder={expenseTexts.paidPlaceholder}
          keyboardType="number-pad"
          value={initialValues.currentPayment}
          disabled={!isEditable}
          onChange={handleCurrentInstallment}
          problem={problems.paid}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  subtitle: { fontSize: 15, color: theme.colors.gray.base, marginBottom: 8 },
  option: { paddingVertical: 16 },
  optionText: { fontSize: 12, color: theme.colors.gray.base },
});

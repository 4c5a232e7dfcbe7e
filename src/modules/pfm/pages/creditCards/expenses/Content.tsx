/*
 * Lays out the card expense form for two uses, creating and editing, chosen by `edition`. It holds
 * no state: values come from the record in the props, and each change goes back through a handler.
 * Creation lets the user pick the card and the spending type. Editing leaves out the card
 * selector, passes the spending type without handlers and adds a delete button.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/foundation/components/Loader';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { CreditCard, CreditCardConsumption } from '@/modules/pfm/cards';
import { CategorySelector } from '@/modules/pfm/components/categories';
import { colorsByTransactionType, type BudgetType, type Category } from '@/modules/pfm/core';
import { BudgetTypeSelector } from '@/modules/pfm/components/transactionFields/BudgetTypeSelector';
import { DateSelector } from '@/modules/pfm/components/transactionFields/DateSelector';
import { DetailInput } from '@/modules/pfm/components/transactionFields/DetailInput';
import { SubmitButton } from '@/modules/pfm/components/transactionForm/SubmitButton';

import type { CardExpenseRecord } from './cardExpenseRecord';
import type { ConsumptionType } from './consumptionTypes';
import { CreditCardSelector } from './CreditCardSelector';
import { SpendingTypeSelector } from './SpendingTypeSelector';

/**
 * One palette for the fields and the submit button, so the form keeps the credit card colours in
 * both modes.
 */
const colors = colorsByTransactionType.creditCard;

type SharedProps = {
  handleCategoryChange: (category: Category) => void;
  handleDescriptionChange: (text: string) => void;
  handleBudgetTypeChange: (budgetType: BudgetType) => void;
  handleDateChange: (date: Date) => void;
  handleSubmit: () => void;
  /**
   * Decided by the caller; the form checks nothing itself and only disables the button.
   */
  submitEnabled: boolean;
  /**
   * Puts a loader in place of the submit button, so the form cannot be sent again while it shows.
   */
  displayLoader: boolean;
  /** The category the chips start from; a new value rebuilds them (a return from the calculator). */
  initialCategory?: Category;
  /**
   * Becomes the React key of the category selector: going from 0 to 1 remounts it, and its
   * internal state starts afresh. Left out, it counts as 0.
   */
  categoryGeneration?: number;
};

/**
 * `edition` tells the two shapes apart, so TypeScript allows the creation handlers and
 * `handleDelete` only after it has been tested. Keep reading them through `props`: destructuring
 * them beforehand would lose that link.
 */
export type ContentProps = SharedProps &
  (
    | {
        edition: false;
        newTransaction: CardExpenseRecord;
        handleCreditCardChange: (card: CreditCard) => void;
        handleSpendingTypeChange: (type: ConsumptionType) => void;
        handleTotalPaymentsChange: (text: string) => void;
        handleCurrentInstallment: (text: string) => void;
        /**
         * Messages for the two instalment fields, handed on to the spending type selector; a
         * missing entry means no message for that field.
         */
        instalmentProblems: { total?: string; paid?: string };
      }
    | {
        edition: true;
        /**
         * A stored consumption, unlike the draft record of creation: its date sits in
         * `createdDate` and its instalment counts may be missing.
         */
        newTransaction: CreditCardConsumption;
        handleDelete: () => void;
      }
  );

/** The white box of the card expense screens, in creation or edit mode. */
export function Content(props: ContentProps) {
  const { newTransaction: record, submitEnabled, displayLoader } = props;
  // The selector needs a `Date` in both modes. The draft already holds one, while the stored value
  // has to be converted.
  const date = props.edition
    ? new Date(props.newTransaction.createdDate)
    : props.newTransaction.date;
  // The selector gets either `initialCategory` or `value`, not both. A usable start category takes
  // precedence over the category in the record.
  const categoryChoice =
    props.initialCategory && props.initialCategory.id !== ''
      ? { initialCategory: props.initialCategory }
      : { value: record.category };

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard
  // is open, where the default would spend the first tap on closing it. In edit mode the
  // instalment counts are turned into text, and `?? ''` makes a missing count a blank field
  // instead of the word "undefined".
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <CategorySelector
        key={props.categoryGeneration ?? 0}
        transactionType="gasto"
        colors={colors}
        {...categoryChoice}
        onChange={props.handleCategoryChange}
      />
      <DetailInput
        label={t('pfm.transactionsSection.createTransaction.expense.detail')}
        placeholder={t('pfm.transactionsSection.createTransaction.expense.detailPlaceholder')}
        initialContent={record.description}
        onChange={props.handleDescriptionChange}
      />
      {props.edition ? null : (
        <CreditCardSelector
          label={t('pfm.creditCardSelector.selectCard')}
          card={props.newTransaction.creditCard}
          onChange={props.handleCreditCardChange}
        />
      )}
      {props.edition ? (
        <SpendingTypeSelector
          edition
          chosen={props.newTransaction.spendingType}
          initialValues={{
            totalPayments: String(props.newTransaction.totalPayments ?? ''),
            currentPayment: String(props.newTransaction.currentPayment ?? ''),
          }}
        />
      ) : (
        <SpendingTypeSelector
          chosen={props.newTransaction.spendingType}
          initialValues={props.newTransaction}
          onChange={props.handleSpendingTypeChange}
          handleTotalPayments={props.handleTotalPaymentsChange}
          handleCurrentInstallment={props.handleCurrentInstallment}
          problems={props.instalmentProblems}
        />
      )}
      <BudgetTypeSelector
        chosen={record.budgetType}
        onChange={props.handleBudgetTypeChange}
        primaryColor={colors.primary}
        secondaryColor={colors.secondary}
      />
      <DateSelector
        edition={props.edition}
        label={t(
          props.edition ? 'pfm.transactionsSection.editTransaction.registerDay' : 'common.date',
        )}
        chosen={date}
        onChange={props.handleDateChange}
        primaryColor={colors.primary}
        secondaryColor={colors.secondary}
      />
      <View style={styles.buttons}>
        {displayLoader ? (
          <Loader color={colors.primary} />
        ) : (
          <SubmitButton
            backgroundColor={colors.primary}
            disabled={!submitEnabled}
            {...(props.edition
              ? { label: t('pfm.transactionsSection.editTransaction.update') }
              : { arrow: 'right' as const })}
            onPress={props.handleSubmit}
          />
        )}
        {props.edition ? (
          <SubmitButton
            label={t('pfm.transactionsSection.editTransaction.delete')}
            backgroundColor={theme.colors.white.base}
            color={theme.colors.state.alert}
            onPress={props.handleDelete}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin pulls the scroll area up by 16 and the equal top padding moves the content
 * back down, so the fields start where they would have, while scrolled content can pass through
 * those 16 points. Change both together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: -16 },
  content: { paddingTop: 16, gap: 8, paddingBottom: Platform.OS === 'ios' ? 20 : 0 },
  buttons: { gap: 8, marginTop: 16 },
});

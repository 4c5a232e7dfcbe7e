/*
 * Draws one form for the three kinds of record, with `kind` choosing the texts, the colours and
 * whether the expense type is asked. The record lives in `useChargeTransaction`: each field shows
 * its part of it and reports a change through `update`, which merges that one field. The amount is
 * not edited here; pressing it opens the calculator, which comes back with a new route parameter.
 * The foot of the box follows the hook's `isSubmitting` and `isReady`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { CategorySelector } from '@/modules/pfm/components/categories';
import { colorsByTransactionType } from '@/modules/pfm/core';

import { CreateTransactionValue } from '../../../components/transactionForm/CreateTransactionValue';
import { SubmitButton } from '../../../components/transactionForm/SubmitButton';
import { BudgetTypeSelector } from '../../../components/transactionFields/BudgetTypeSelector';
import { DateSelector } from '../../../components/transactionFields/DateSelector';
import { DetailInput } from '../../../components/transactionFields/DetailInput';
import { ExpenseType } from '../../../components/transactionFields/ExpenseType';
import type { FormKind } from './formKinds';
import { useChargeTransaction } from './useChargeTransaction';

const KEY = 'pfm.transactionsSection.createTransaction';

/** The create form of an income, expense or saving, once the calculator gave its amount. */
export function ChargeTransactionForm({ kind }: { kind: FormKind }) {
  const form = useChargeTransaction(kind);
  // Looked up by the record's type, so the background, chips, spinner and button of one form share
  // a palette.
  const colors = colorsByTransactionType[kind.type];
  const { record, update } = form;
  // For an expense this is `pfm.transactionsSection.createTransaction.expense`, to which `.title`,
  // `.value` and the like are added. `as const` keeps the literal type instead of widening it to
  // `string`.
  const texts = `${KEY}.${kind.textKey}` as const;

  // The category selector gets either `initialCategory` or `value`, never both, and a new `key`
  // makes React mount it afresh, dropping its inner state. At the foot, sending is tested before
  // readiness, so the spinner takes the button's place and a second press is not possible
  // meanwhile; a record that is not ready leaves the foot empty.
  return (
    <DividedScreen
      backgroundColor={colors.primary}
      backButtonLabel={BACK_LABEL}
      onBack={form.onBack}
      header={
        <View style={styles.header}>
          <TextGeneric bold style={styles.title}>
            {t(`${texts}.title`)}
          </TextGeneric>
          <CreateTransactionValue
            title={t(`${texts}.value`)}
            value={record.amount}
            onPress={form.openCalculator}
          />
        </View>
      }
      boxContent={
        <View style={styles.box}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <CategorySelector
              key={form.selectorGeneration}
              transactionType={kind.type}
              colors={colors}
              {...(form.carriedCategory
                ? { initialCategory: form.carriedCategory }
                : { value: record.category })}
              onChange={(category) => update({ category })}
            />
            <DetailInput
              label={t(`${texts}.detail`)}
              placeholder={t(`${texts}.detailPlaceholder`)}
              initialContent={record.description ?? ''}
              onChange={(description) => update({ description })}
            />
            {kind.type === 'gasto' ? (
              <ExpenseType
                chosen={record.spendingType}
                onChange={(spendingType) => update({ spendingType })}
              />
            ) : null}
            <BudgetTypeSelector
              chosen={record.budgetType}
              onChange={(budgetType) => update({ budgetType })}
              primaryColor={colors.primary}
              secondaryColor={colors.secondary}
            />
            <DateSelector
              label={t('common.date')}
              chosen={record.date}
              onChange={(date) => update({ date })}
              primaryColor={colors.primary}
              secondaryColor={colors.secondary}
            />
            <View style={styles.clearance} />
          </ScrollView>
          {form.isSubmitting ? (
            <Loader color={colors.primary} />
          ) : form.isReady ? (
            <SubmitButton
              arrow="right"
              backgroundColor={colors.primary}
              onPress={() => void form.onSubmit()}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * `box` and `scroll` both take the free height, so the fields scroll while the button or spinner
 * stays below them. `clearance` is blank space after the last field, inside the scrolling part.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: theme.colors.white.base },
  box: { flex: 1 },
  scroll: { flex: 1 },
  clearance: { height: 25 },
});

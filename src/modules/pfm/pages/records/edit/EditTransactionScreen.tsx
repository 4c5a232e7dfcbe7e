/*
 * Draws the form that changes or removes one record. The hook useEditTransaction owns the record
 * and the actions; this component turns its state into one of three views: a missing-record page,
 * a loader or the form. Each field sends its change to form.update, which merges it into the held
 * record, and the merged record comes back as the fields' values. The amount takes a longer way,
 * through the calculator and back by route parameters. Nothing is sent to the server until the
 * submit button runs onUpdate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t, type TextKey } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { CategorySelector } from '@/modules/pfm/components/categories';
import { colorsByTransactionType, type TransactionType } from '@/modules/pfm/core';
import { openFinanceHome } from '@/modules/pfm/navigation';
import { BudgetTypeSelector } from '@/modules/pfm/components/transactionFields/BudgetTypeSelector';
import { CreateTransactionValue } from '@/modules/pfm/components/transactionForm/CreateTransactionValue';
import { DateSelector } from '@/modules/pfm/components/transactionFields/DateSelector';
import { DetailInput } from '@/modules/pfm/components/transactionFields/DetailInput';
import { ExpenseType } from '@/modules/pfm/components/transactionFields/ExpenseType';
import { SubmitControls } from '@/modules/pfm/components/transactionFields/SubmitControls';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { editKinds, isTransactionType } from './editKinds';
import { MissingRecord } from '../../../components/MissingRecord';
import { useEditTransaction } from './useEditTransaction';

const KEY = 'pfm.transactionsSection.editTransaction';
/**
 * The texts are shared with the creation screen. The Record type makes the compiler demand an
 * entry for each transaction type.
 */
const VALUE_KEYS: Record<TransactionType, TextKey> = {
  ingreso: 'pfm.transactionsSection.createTransaction.income.value',
  gasto: 'pfm.transactionsSection.createTransaction.expense.value',
  ahorro: 'pfm.transactionsSection.createTransaction.saving.value',
};

/**
 * Accepts unknown because a link can bring any text as the type. For 'ingreso' the titleKey is
 * 'income', so the key ends in editTransaction.income; an unrecognised type gets the default title
 * instead of a failed lookup in editKinds.
 */
const titleOf = (type: unknown) =>
  isTransactionType(type) ? t(`${KEY}.${editKinds[type].titleKey}`) : t(`${KEY}.defaultTitle`);
const valueTitleOf = (type: unknown) =>
  isTransactionType(type) ? t(VALUE_KEYS[type]) : t(`${KEY}.defaultSubtitle`);

/** Changes or removes an income, expense or saving; the finance home follows once it is sent. */
export function EditTransactionScreen() {
  const navigation = useNavigation<PfmNavigation>();
  // Typed as unknown so that the value has to pass isTransactionType before it is used; the
  // optional chaining covers a route opened without parameters.
  const paramType = (useRoute().params as { transactionType?: unknown } | undefined)
    ?.transactionType;
  const form = useEditTransaction();
  const { record } = form;
  // Every caller names the type; a link that does not borrows the record's own.
  const screenType = isTransactionType(paramType) ? paramType : (record?.type ?? 'gasto');
  // The colours of 'gasto' are the last resort, used when there is neither a valid type nor a
  // record. That happens on the missing-record page, since a lookup cannot start without a valid
  // type.
  const colors = colorsByTransactionType[screenType];

  // Has to come before the loader: a missing record is also an undefined one, and the other order
  // would show the loader without end. The title takes paramType, not screenType, so an unknown
  // type reads as the default title and not as an expense.
  if (form.isMissing) return <MissingRecord color={colors.primary} title={titleOf(paramType)} />;
  if (!record) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.primary }]}>
        <Loader size="large" color={colors.secondary} />
      </View>
    );
  }

  // Title, categories and the expense-only field follow the record's own type, while the colours
  // above prefer the type in the route.
  const recordType = record.type ?? screenType;
  // From here on the record is defined, so the fields can read it directly. The void before the
  // two calls marks promises that are not awaited; onUpdate reports its own failure with a toast
  // and stays on the screen.
  return (
    <DividedScreen
      backgroundColor={colors.primary}
      backButtonLabel={BACK_LABEL}
      // Opened from a link, nothing lies beneath it: the way back is the finance home.
      onBack={navigation.canGoBack() ? undefined : () => openFinanceHome(navigation)}
      header={
        <View style={styles.header}>
          <TextGeneric bold style={styles.title}>
            {titleOf(recordType)}
          </TextGeneric>
          <CreateTransactionValue
            title={valueTitleOf(recordType)}
            value={record.amount}
            onPress={() => void form.openCalculator()}
          />
        </View>
      }
      boxContent={
        <View style={styles.box}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <CategorySelector
              transactionType={recordType}
              colors={colorsByTransactionType[recordType]}
              initialCategory={record.category}
              value={record.category}
              onChange={(category) => form.update({ category })}
            />
            <DetailInput
              label={t(`${KEY}.detail.label`)}
              placeholder={t(`${KEY}.detail.placeholder`)}
              initialContent={record.description ?? ''}
              onChange={(description) => form.update({ description })}
            />
            {recordType === 'gasto' ? (
              <ExpenseType
                chosen={record.spendingType}
                onChange={(spendingType) => form.update({ spendingType })}
              />
            ) : null}
            <DateSelector
              edition
              label={t(`${KEY}.registerDay`)}
              chosen={record.date}
              onChange={(date) => form.update({ date })}
              primaryColor={colors.primary}
              secondaryColor={colors.secondary}
            />
            <BudgetTypeSelector
              chosen={record.budgetType}
              onChange={(budgetType) => form.update({ budgetType })}
              primaryColor={colors.primary}
              secondaryColor={colors.secondary}
            />
            <View style={styles.clearance} />
          </ScrollView>
          <SubmitControls
            submitButtonColor={colors.primary}
            displayLoader={form.isUpdating}
            canSubmit={form.canUpdate}
            onSubmit={() => void form.onUpdate()}
            handleDeletePressed={form.onDelete}
          />
        </View>
      }
    />
  );
}

/**
 * The scroll view takes the height left over, which keeps the submit controls in place below it
 * while the fields scroll. The clearance leaves 25 points of space after the last field.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: theme.colors.white.base },
  box: { flex: 1 },
  scroll: { flex: 1 },
  clearance: { height: 25 },
});

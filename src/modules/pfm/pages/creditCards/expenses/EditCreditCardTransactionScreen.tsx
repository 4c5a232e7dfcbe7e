/*
 * Draws the edit form of one card expense: a coloured header with the title and the amount, and a
 * box below it with the form. State and actions come from a single useEditCreditCardTransaction
 * call, and presses go back to that hook. While isSaving is true a loader takes the place of the
 * form, so Content is unmounted for that time and mounts afresh afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { colorsByTransactionType } from '@/modules/pfm/core';
import { CreateTransactionValue } from '@/modules/pfm/components/transactionForm/CreateTransactionValue';

import { Content } from './Content';
import { useEditCreditCardTransaction } from './useEditCreditCardTransaction';

const KEY = 'pfm.transactionsSection.createTransaction.creditCard';
/**
 * Shared by the screen's background and the saving loader.
 */
const color = colorsByTransactionType.creditCard.primary;

/** Route "EditCreditCardTransactionScreen": a stored card expense, changed or deleted. */
export function EditCreditCardTransactionScreen() {
  // The order of Content's props matters: handlers is spread after edition and newTransaction, so
  // an entry of the same name would replace them, while initialCategory, handleSubmit,
  // handleDelete and the props after them win over the spread.
  const edit = useEditCreditCardTransaction();
  return (
    <DividedScreen
      backgroundColor={color}
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <TextGeneric bold style={styles.title}>
            {t(`${KEY}.editTitle`)}
          </TextGeneric>
          <CreateTransactionValue
            title={t(`${KEY}.value`)}
            value={edit.record.amount}
            onPress={() => void edit.openCalculator()}
          />
        </View>
      }
      boxContent={
        edit.isSaving ? (
          <View style={styles.saving}>
            <Loader size="large" color={color} />
          </View>
        ) : (
          <Content
            edition
            newTransaction={edit.record}
            {...edit.handlers}
            initialCategory={edit.initialCategory}
            handleSubmit={() => void edit.onUpdate()}
            handleDelete={edit.onDelete}
            submitEnabled={edit.canUpdate}
            displayLoader={false}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: theme.colors.white.base },
  saving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

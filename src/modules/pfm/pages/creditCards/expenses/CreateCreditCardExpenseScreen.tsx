/*
 * Lays out the new card expense: a coloured header with the title and amount, the form in the box
 * below it, and two overlays. The screen keeps no state; the hook supplies the record, the
 * handlers and the flags, and what is changed in Content goes back to the hook through those
 * handlers. Pressing the amount leaves for the calculator, while the hook's flags decide when the
 * dates sheet and the success modal appear.
 */
import { StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { colorsByTransactionType } from '@/modules/pfm/core';
import { CreateTransactionValue } from '@/modules/pfm/components/transactionForm/CreateTransactionValue';

import { ClosingAndDueDatesModal } from '../dates/ClosingAndDueDatesModal';
import { Content } from './Content';
import { CreateTransactionSuccessModal } from './CreateTransactionSuccessModal';
import { useCreateCreditCardExpense } from './useCreateCreditCardExpense';

/**
 * Prefix of the header's two translation keys, so the title is read from this path plus ".title".
 */
const KEY = 'pfm.transactionsSection.createTransaction.creditCard';

/** Route "CreateCreditCardExpenseScreen": a new expense paid with one of her cards. */
export function CreateCreditCardExpenseScreen() {
  // The dates sheet is mounted while there is a listedCard and opened by a separate flag, so it
  // can close without being unmounted. The success modal reads its card from the record, which
  // must therefore keep the card until the modal is gone. The promises of onSubmit and
  // openCalculator are discarded here, so their failures have to be handled inside the hook.
  const form = useCreateCreditCardExpense();
  const { record } = form;
  return (
    <>
      <DividedScreen
        backgroundColor={colorsByTransactionType.creditCard.primary}
        backButtonLabel={BACK_LABEL}
        onBack={form.onBack}
        header={
          <View style={styles.header}>
            <TextGeneric bold style={styles.title}>
              {t(`${KEY}.title`)}
            </TextGeneric>
            <CreateTransactionValue
              title={t(`${KEY}.value`)}
              value={record.amount}
              onPress={() => void form.openCalculator()}
            />
          </View>
        }
        boxContent={
          <Content
            edition={false}
            newTransaction={record}
            {...form.handlers}
            instalmentProblems={form.instalmentProblems}
            initialCategory={form.carriedCategory}
            categoryGeneration={form.categoryGeneration}
            handleSubmit={() => void form.onSubmit()}
            submitEnabled={form.isReady}
            displayLoader={form.isBusy}
          />
        }
      />
      {form.listedCard ? (
        <ClosingAndDueDatesModal
          open={form.isDatesModalOpen}
          creditCard={form.listedCard}
          preEventName="pfm_creditCardsAdd"
          onClose={form.closeDatesModal}
        />
      ) : null}
      {form.isSuccessShown ? (
        <CreateTransactionSuccessModal
          creditCard={record.creditCard}
          onSubmit={form.backToHome}
          onDismiss={form.createAnother}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: theme.colors.white.base },
});

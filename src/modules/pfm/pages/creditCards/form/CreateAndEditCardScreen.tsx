/*
 * Draws one form for adding and for changing a card; a cardId on the route decides which. The
 * route's params are read first and handed to useCardForm, which owns the field texts, their
 * problems, the saving and the dialog's visibility, while the screen only binds them to inputs.
 * The submit button exists only while the hook can build a body from the fields. With a stored
 * card, the header also gets a trash button that opens the deletion dialog.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/foundation/components/Header';
import { Arrow } from '@/foundation/components/icons';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { param, routeParamsOf } from '../../../navigation';
import { SubmitButton } from '../../../components/transactionForm/SubmitButton';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CardFormTrashIcon } from '../icons/CardFormTrashIcon';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';
import { DeleteCreditCardModal } from '../../../components/creditCards/DeleteCreditCardModal';
import { optionsOf } from './cardOptions';
import { FormDropdown } from './FormDropdown';
import { InputWithLabel } from './InputWithLabel';
import { useCardForm, type CardFormRoute } from './useCardForm';

/**
 * Route params arrive untyped, so each one passes through the reader of its expected kind before
 * the hook or the dialog uses it.
 */
function readRoute(params: unknown): CardFormRoute {
  const source = routeParamsOf(params);
  return {
    cardId: param.id(source.cardId),
    goToDetailAfterCreating: param.boolean(source.goToDetailAfterCreating),
    deletedBackCount: param.number(source.deletedBackCount),
  };
}

/** Adds a card or, with a `cardId`, changes or deletes it. */
export function CreateAndEditCardScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // This is a new object on each render; useCardForm takes single values out of it, so its
  // identity plays no part.
  const route = readRoute(params);
  const form = useCardForm(route);
  // Built once, when the screen is created.
  const [banks] = useState(() => optionsOf(t('pfm.newCreditCard.bank.bankList')));
  // An option's value is its shown text, so the words chosen here are what the saved body holds as
  // the brand.
  const [brands] = useState(() => optionsOf(t('pfm.newCreditCard.brand.list')));

  // The three right-button props of the header are set or left undefined together, so a new card
  // has no delete button. With taps persisted as "handled", a press on a button while the keyboard
  // is open reaches the button instead of only closing the keyboard. Without a label the submit
  // button shows its own text, "Listo". The dialog stays mounted in edition and is shown through
  // isVisible; the extra check of route.cardId narrows it to a string for the dialog's prop.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={form.isEdition ? cardTexts.card.edit : cardTexts.form.createTitle}
        titleColor={CARD_COLOUR}
        titleSize={20}
        LeftIcon={<Arrow direction="left" color={CARD_COLOUR} />}
        leftButtonLabel={cardTexts.form.back}
        onPressLeftButton={() => navigation.goBack()}
        RightIcon={form.isEdition ? CardFormTrashIcon : undefined}
        rightButtonLabel={form.isEdition ? cardTexts.form.delete : undefined}
        onPressRightButton={form.isEdition ? form.showDelete : undefined}
        style={styles.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FormDropdown
          label={t('pfm.newCreditCard.select.bank')}
          placeholder={t('pfm.newCreditCard.bank.question')}
          options={banks}
          value={form.fields.bank}
          onChange={form.setBank}
        />
        <FormDropdown
          label={t('pfm.newCreditCard.select.cardType')}
          placeholder={t('pfm.newCreditCard.brand.placeholder')}
          options={brands}
          value={form.fields.brand}
          onChange={form.setBrand}
        />
        <InputWithLabel
          label={cardTexts.form.lastDigitsLabel}
          placeholder={cardTexts.form.lastDigitsPlaceholder}
          keyboardType="numeric"
          limit={4}
          value={form.fields.lastDigits}
          onChange={form.setLastDigits}
          problem={form.problems.lastDigits}
        />
        <InputWithLabel
          label={cardTexts.form.limitLabel}
          placeholder={cardTexts.form.limitPlaceholder}
          keyboardType="numeric"
          value={form.fields.limit}
          onChange={form.setLimit}
          problem={form.problems.limit}
        />
        <View style={styles.submit}>
          {form.canSubmit ? (
            <SubmitButton
              label={form.isEdition ? t('common.update') : undefined}
              arrow="right"
              backgroundColor={theme.colors.blue.main}
              color={theme.colors.white.base}
              isLoading={form.isBusy}
              onPress={() => void form.handleSubmit()}
            />
          ) : null}
        </View>
      </ScrollView>
      {form.isEdition && route.cardId ? (
        <DeleteCreditCardModal
          isVisible={form.isDeleteVisible}
          cardId={route.cardId}
          preEventName="pfm_creditCardsEdit"
          deletedBackCount={route.deletedBackCount}
          onDissmiss={form.hideDelete}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body grows to the full height, so the automatic top margin pushes the submit area to the
 * bottom. Its minimum height keeps the room taken while there is no button, so less moves when it
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  header: { paddingHorizontal: 20, paddingVertical: 12 },
  body: { flexGrow: 1, gap: 24, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  submit: { marginTop: 'auto', paddingTop: 24, minHeight: 76 },
});

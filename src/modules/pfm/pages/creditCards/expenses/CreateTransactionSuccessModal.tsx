/*
 * Confirms that the expense was added and offers two ways on, back to the accounts or another card
 * expense. What it says about the card comes from the creditCard prop: the due date picks the tip,
 * and the sentence with the dates needs both closing and due. It has no open flag and is visible
 * for as long as it is mounted, so the parent has to unmount it when one of the callbacks runs.
 */
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/foundation/components/Modal';
import { CheckMarkIcon } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import type { CreditCard } from '@/modules/pfm/cards';
import { SubmitButton } from '@/modules/pfm/components/transactionForm/SubmitButton';

import { formatLastDigits } from '../../../components/creditCards/cardNumbers';
import { CreditCardBrandIcon } from '../../../components/creditCards/CreditCardBrandIcon';
import { AlertWithBlur } from './AlertWithBlur';
import { shortCardDate, showsNextMonth } from './successRules';

/**
 * Both callbacks belong to buttons: onSubmit goes back, and onDismiss starts another expense and
 * is not a plain close.
 */
export type CreateTransactionSuccessModalProps = {
  creditCard: CreditCard;
  onSubmit: () => void;
  onDismiss: () => void;
};

/**
 * Serves as the background and also as the text colour of the white button, so the two buttons
 * mirror each other.
 */
const BLUE = '#55A6D3';
const KEY = 'pfm.transactionsSection.createTransaction';
/**
 * Given to both close handlers, so Android's back button does nothing and she leaves through one
 * of the two buttons, which keeps the parent informed.
 */
const ignore = () => {};

/** "Has añadido un nuevo consumo a tu tarjeta": the card, its statement month and what next. */
export function CreateTransactionSuccessModal({
  creditCard,
  onSubmit,
  onDismiss,
}: CreateTransactionSuccessModalProps) {
  const { closing, due } = creditCard;
  // due may be missing, and the tip is then the one for this month. Seen on 20 December 2025, a
  // due date of 5 January 2026 gives 'nextMonth'.
  const tip = showsNextMonth(due) ? 'nextMonth' : 'thisMonth';
  // The sentence with the dates is three translated pieces around two bold dates, nested in one
  // text so that it wraps as a single paragraph. JSX drops the line breaks between them, so the
  // spaces next to the dates must be part of the translations. CreditCardBrandIcon is called as a
  // function and not rendered as an element, so a hook inside it would count as one of this
  // component's.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignore}>
      <AlertWithBlur show backgroundColor={BLUE} hideHandle={ignore}>
        <View testID="card-expense-success" style={styles.content}>
          <CheckMarkIcon width={40} height={40} color={theme.colors.white.base} />
          <TextGeneric bold accessibilityRole="header" style={styles.title}>
            {t(`${KEY}.afterCreate.creditCard.title`)}
          </TextGeneric>
          <View style={styles.card}>
            <View style={styles.brand}>{CreditCardBrandIcon(creditCard.brand)}</View>
            <TextGeneric bold style={styles.title}>
              {`${creditCard.bank} ${formatLastDigits(creditCard.lastDigits)}`}
            </TextGeneric>
          </View>
          <TextGeneric style={styles.text}>{t(`${KEY}.creditCard.tips.${tip}`)}</TextGeneric>
          {closing && due ? (
            <TextGeneric style={styles.text}>
              {t(`${KEY}.creditCard.dates.close1`)}
              <TextGeneric bold style={styles.text}>
                {shortCardDate(closing)}
              </TextGeneric>
              {t(`${KEY}.creditCard.dates.close2`)}
              <TextGeneric bold style={styles.text}>
                {shortCardDate(due)}
              </TextGeneric>
              {t(`${KEY}.creditCard.dates.close3`)}
            </TextGeneric>
          ) : null}
          <TextGeneric style={styles.text}>{t(`${KEY}.afterCreate.subtitle`)}</TextGeneric>
          <View style={styles.buttons}>
            <SubmitButton
              label={t(`${KEY}.afterCreate.back`)}
              backgroundColor={theme.colors.white.base}
              color={BLUE}
              onPress={onSubmit}
            />
            <SubmitButton
              label={t(`${KEY}.afterCreate.creditCard.repeat`)}
              backgroundColor={BLUE}
              color={theme.colors.white.base}
              borderColor={theme.colors.white.base}
              onPress={onDismiss}
            />
          </View>
        </View>
      </AlertWithBlur>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, width: '100%' },
  title: {
    fontSize: 20,
    letterSpacing: -0.2,
    lineHeight: 25,
    color: theme.colors.white.base,
    textAlign: 'center',
  },
  card: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 40, alignItems: 'center' },
  text: { fontSize: 16, color: theme.colors.white.base, textAlign: 'center' },
  buttons: { width: '100%', gap: 12 },
});

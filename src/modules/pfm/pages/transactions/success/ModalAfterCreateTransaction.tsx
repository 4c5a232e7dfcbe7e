/*
 * Confirms a saved record and offers two ways on: the finance home or another record of the same
 * type. The route's type is narrowed to a known one, which then picks the texts, the event prefix
 * and the colour. Both buttons log their event and hand a destination to `leave`; the hook behind
 * it lifts its guard on removal first and navigates afterwards, so the buttons must not call the
 * navigator themselves.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { colorsByTransactionType } from '@/modules/pfm/core';

import { BACK_KEY, SUBTITLE_KEY, successByType, transactionTypeOf } from './successTexts';
import { SuccessIcon } from '../../../components/SuccessIcon';
import { useLeaveOnlyForward } from './useLeaveOnlyForward';

/**
 * Kept outside the component so its identity is stable: a second press sets the same object as
 * state, and the hook's effect does not navigate again.
 */
const HOME = { name: pfmPages.MainPFM };

/** Route "ModalAfterCreateTransaction": the confirmation after a new income, expense or saving. */
export function ModalAfterCreateTransaction() {
  // The type stays `unknown` because a link can open this route with any value, or with no params
  // at all.
  const params = useRoute().params as { transactionType?: unknown } | undefined;
  const type = transactionTypeOf(params?.transactionType);
  // The lookup cannot miss, since `type` is already one of the table's keys; a param such as
  // 'prestamo' has become 'gasto' by now.
  const { titleKey, repeatKey, eventPrefix } = successByType[type];
  // Used twice: as the screen's background and as the label colour of the white button, so the two
  // match for each type.
  const color = colorsByTransactionType[type].primary;
  const tracker = useTracker();
  // Passing `HOME` as the fallback makes the system back land where the first button does, though
  // without its event.
  const leave = useLeaveOnlyForward(HOME);

  // Held in a variable because the same text serves as the visible label and as the accessibility
  // name.
  const backText = t(BACK_KEY);
  const repeatText = t(repeatKey);

  return (
    <SafeAreaView testID="success-screen" style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.content}>
        <SuccessIcon />
        <TextGeneric bold style={styles.title}>
          {t(titleKey)}
        </TextGeneric>
        <TextGeneric style={styles.subtitle}>{t(SUBTITLE_KEY)}</TextGeneric>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backText}
          onPress={() => {
            // For 'gasto' this gives `pfm_expensesAdd_back_click`. It is logged before leaving,
            // while the screen is still mounted.
            tracker.logEvent({ eventName: `${eventPrefix}_back_click` });
            leave(HOME);
          }}
          style={[styles.button, styles.filled]}
        >
          <TextGeneric bold style={[styles.label, { color }]}>
            {backText}
          </TextGeneric>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={repeatText}
          onPress={() => {
            tracker.logEvent({ eventName: `${eventPrefix}_repeat_click` });
            // The type goes back to the calculator as its initial one, so after an 'ingreso' the
            // next record starts as an 'ingreso' too, and the edition flag is explicitly off.
            leave({
              name: pfmPages.Calculator,
              params: { initialTransactionType: type, isTransactionEdition: false },
            });
          }}
          style={[styles.button, styles.outlined]}
        >
          <TextGeneric bold style={[styles.label, styles.outlinedLabel]}>
            {repeatText}
          </TextGeneric>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Text colours here assume a coloured background; the outlined button sets no background of its
 * own, so the type's colour shows through it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    marginVertical: 65,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  title: { fontSize: 20, color: theme.colors.white.base, textAlign: 'center' },
  subtitle: { fontSize: 13, color: theme.colors.white.base, marginBottom: 16 },
  button: {
    width: '100%',
    height: 52,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.colors.white.base },
  outlined: { borderWidth: 1, borderColor: theme.colors.white.base },
  label: { fontSize: 15 },
  outlinedLabel: { color: theme.colors.white.base },
});

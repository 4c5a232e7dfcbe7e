/*
 * Puts the calculator together. The route parameters are read first and start `useCalculator`,
 * which supplies the expression, kind and result along with the handlers; the display, pills and
 * keyboard only show those values and call those handlers. Keys on the screen and on a physical
 * keyboard act on the same calculator object.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { FormButton } from '@/foundation/components/FormButton';
import { HelperText } from '@/foundation/components/HelperText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { amountTexts } from '@/modules/pfm/components/amountTexts';
import { colorsByTransactionType } from '@/modules/pfm/core';

import { readCalculatorParams } from './amountHandOff';
import { CalculatorDisplay } from './CalculatorDisplay';
import { CalculatorKeyboard } from './CalculatorKeyboard';
import { CalculatorPills } from './CalculatorPills';
import { useCalculator } from './useCalculator';
import { useCalculatorKeys } from './useCalculatorKeys';

/** Route "Calculator": the one place where the amount of a record is entered. */
export function CalculatorScreen() {
  // A link can carry any parameters, so they are read through this function before use: an unknown
  // kind becomes "gasto" and a malformed return route is dropped.
  const params = readCalculatorParams(useRoute().params);
  const calculator = useCalculator(params);
  const litKey = useCalculatorKeys(calculator);
  // Looked up by the current kind, not the initial one, so switching pills recolors the whole
  // screen.
  const { primary, secondary } = colorsByTransactionType[calculator.kind];

  // The continue button is made transparent rather than removed, so it keeps its space and the
  // keyboard does not resize as results come and go. A transparent view still receives touches, so
  // `disabled` has to follow the same flag. The negative-result message is mounted only when
  // needed and takes room from the keyboard while it shows.
  return (
    <DividedScreen
      backgroundColor={primary}
      backButtonLabel={BACK_LABEL}
      header={
        <View style={styles.header}>
          <TextGeneric bold style={styles.title}>
            {t('pfm.transactionsSection.calculator.title')}
          </TextGeneric>
          <CalculatorDisplay
            operationText={calculator.operationText}
            result={calculator.resultText}
            primaryColor={primary}
            onClearPress={calculator.onClear}
            onCleanPress={calculator.onClean}
          />
        </View>
      }
      boxContent={
        <View style={styles.box}>
          <CalculatorPills
            primaryColor={primary}
            value={calculator.kind}
            disabledChange={params.isTransactionEdition}
            onChange={calculator.setKind}
          />
          <CalculatorKeyboard
            primaryColor={primary}
            secondaryColor={secondary}
            onKeyPress={calculator.onKeyPress}
            onEqualPress={calculator.onEqual}
            litKey={litKey}
          />
          {calculator.isNegative ? (
            <HelperText status="error" text={amountTexts.negativeResult} />
          ) : null}
          <View style={!calculator.canContinue && styles.invisible}>
            <FormButton
              text={t('pfm.transactionsSection.calculator.submitButton')}
              arrow="right"
              disabled={!calculator.canContinue}
              onPress={calculator.onContinue}
              style={{ backgroundColor: primary, color: theme.colors.white.base }}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fixed header height keeps the box from moving as the display changes, and `flex: 1` on the
 * box gives the keyboard a height to fill and measure.
 */
const styles = StyleSheet.create({
  header: { height: 172, justifyContent: 'space-between', alignItems: 'stretch' },
  title: { fontSize: 20, color: theme.colors.white.base, textAlign: 'center' },
  box: { flex: 1, gap: 16 },
  invisible: { opacity: 0 },
});

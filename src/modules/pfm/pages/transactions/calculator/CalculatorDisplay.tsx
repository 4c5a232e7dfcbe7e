/*
 * Draws the top of the calculator from props alone: the expression row with its delete key, then
 * the result. It keeps no state: key presses go out through two callbacks and the new texts come
 * back as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { ClearIcon } from './calculatorIcons';
import { MathOperationText } from './MathOperationText';

export type CalculatorDisplayProps = {
  operationText: string;
  /** The result line, empty while there is no result to hand on. */
  result: string;
  primaryColor: string;
  /**
   * A tap on the delete key, which removes one character.
   */
  onClearPress: () => void;
  /**
   * A long press on the same key, which empties the expression. Pressable does not also fire
   * `onPress` after a handled long press.
   */
  onCleanPress: () => void;
};

/** The expression with the delete key, and the result line under it. */
export function CalculatorDisplay({
  operationText,
  result,
  primaryColor,
  onClearPress,
  onCleanPress,
}: CalculatorDisplayProps) {
  return (
    <View>
      <View style={styles.expressionRow}>
        <MathOperationText operation={operationText} primaryColor={primaryColor} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          hitSlop={8}
          onPress={onClearPress}
          onLongPress={onCleanPress}
        >
          <ClearIcon />
        </Pressable>
      </View>
      <TextGeneric style={styles.result}>{result}</TextGeneric>
    </View>
  );
}

/**
 * The fixed height of `result` keeps its line in place while the text is empty.
 */
const styles = StyleSheet.create({
  expressionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  result: {
    height: 20,
    marginRight: 36,
    textAlign: 'right',
    fontSize: 20,
    lineHeight: 20,
    fontWeight: '500',
    color: theme.colors.white.base,
  },
});

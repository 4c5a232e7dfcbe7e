import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { formatAmount } from '@/foundation/format';
import type { CreateTransactionType } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { continueTarget, seedAmount, type CalculatorParams } from './amountHandOff';
import { CalcOperation, initNumber, type CalcKey } from './calcModel';
import { navigateToRoute } from '../../../navigation/navigateByName';

/** The calculator screen's state: the kind chosen, the expression and its result, and the hand-off. */
export function useCalculator(params: CalculatorParams) {
  const navigation = useNavigation<PfmNavigation>();
  const [kind, setKind] = useState<CreateTransactionType>('gasto');
  const [tokens, setTokens] = useState<string[]>([]);
  const model = new CalcOperation(tokens, setTokens);
  const result = model.getResult();
  // A record's amount is above 0: a negative result goes nowhere, and the screen says why.
  const canContinue = result !== undefined && result > 0;
  const isNegative = result !== undefined && result < 0;

  const { initialTransactionType, isTransactionEdition, returnPage } = params;
  // Each focus starts over from the opener's kind and amount.
  useFocusEffect(
    useCallback(() => {
      setKind(initialTransactionType);
      const seed = seedAmount({ initialTransactionType, isTransactionEdition, returnPage });
      setTokens(seed ? initNumber(seed) : []);
    }, [initialTransactionType, isTransactionEdition, returnPage]),
  );

  const onContinue = () => {
    if (!canContinue) return;
    navigateToRoute(navigation, continueTarget(params, kind, result));
  };

  return {
    kind,
    setKind,
    operationText: model.toFormatedText(),
    resultText: canContinue || isNegative ? `= $${formatAmount(result as number, 0, 2)}` : '',
    canContinue,
    isNegative,
    onKeyPress: (key: CalcKey) => model.onPressKeyboard(key),
    onEqual: () => model.onEqual(),
    onClear: () => model.onClear(),
    onClean: () => model.onClean(),
    onContinue,
  };
}

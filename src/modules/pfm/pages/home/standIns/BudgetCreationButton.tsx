/*
 * Wraps the shared plus button as a round one that opens the budget creation route. An optional
 * callback runs first on each press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ColorValue } from 'react-native';

import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';

import { PlusButton } from '../../../components/categories';

export type BudgetCreationButtonProps = {
  onBeforePress?: () => unknown;
  backgroundColor?: ColorValue;
};

const SIZE = 44;

// Stand-in until the budgets work brings its own button: a round plus that opens the wizard.
export function BudgetCreationButton({
  onBeforePress,
  backgroundColor = theme.colors.green.dark,
}: BudgetCreationButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PlusButton
      backgroundColor={backgroundColor}
      style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
      onPress={() => {
        // The callback is started but not awaited, so navigation follows at once even if it
        // returns a promise. Its result is ignored.
        void onBeforePress?.();
        navigation.navigate(pfmPages.BudgetCreationScreen);
      }}
    />
  );
}

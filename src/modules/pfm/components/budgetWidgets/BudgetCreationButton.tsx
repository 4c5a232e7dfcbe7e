import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { useFlags } from '@/foundation/flags';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { UserContext } from '@/foundation/user';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { PlusIcon } from '../categories';
import { userHasAccessToBudgets } from '../../core';
import { financeTexts } from '../financeTexts';

export type BudgetCreationButtonProps = {
  backgroundColor?: ColorValue;
  /** Called on press, not awaited (callers log their event here). */
  onBeforePress?: () => unknown;
};

const SIZE = 44;

/** The round plus that opens the wizard on a new budget of the month in progress. */
export function BudgetCreationButton({
  backgroundColor = theme.colors.green.dark,
  onBeforePress,
}: BudgetCreationButtonProps) {
  const navigation = useNavigation<PfmNavigation>();
  const { budgetConfig } = useFlags();
  const { user } = useContext(UserContext);

  const press = () => {
    void onBeforePress?.();
    // Until her id has loaded, or when the list leaves her out, the wizard stays closed.
    if (!user?.id || !userHasAccessToBudgets(user.id, budgetConfig.whitelist ?? [])) return;
    navigation.navigate(pfmPages.BudgetCreationScreen);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={financeTexts.add}
      onPress={press}
      style={({ pressed }) => [styles.button, { backgroundColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <PlusIcon width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

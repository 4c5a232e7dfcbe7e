import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

import { EmptyState } from '../../../components';

export type PfmMainContentCardsProps = { visible: boolean };

// Stand-in until the credit-card work brings the cards tab: an empty state in the card colour.
export function PfmMainContentCards({ visible }: PfmMainContentCardsProps) {
  if (!visible) return null;
  return (
    <View style={styles.content}>
      <EmptyState color={theme.colors.blue.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

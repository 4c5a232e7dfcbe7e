import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

/** A post's title, as the card and the detail page show it. */
export function Title({ children }: { children: string }) {
  return (
    <TextGeneric bold accessibilityRole="header" style={styles.title}>
      {children}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 14,
    fontSize: 26,
    lineHeight: 28,
    letterSpacing: -0.6,
    color: theme.colors.gray.superDark,
  },
});

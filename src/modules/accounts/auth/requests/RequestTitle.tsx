/*
 * Renders the centred gray heading of the two e-mail request pages and marks it as a header for
 * screen readers.
 */
import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export function RequestTitle({ text }: { text: string }) {
  return (
    <TextGeneric accessibilityRole="header" style={styles.title}>
      {text}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 45, color: theme.colors.gray.base, textAlign: 'center' },
});

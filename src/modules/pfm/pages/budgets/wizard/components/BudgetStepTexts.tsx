import { StyleSheet } from 'react-native';

import { TextGeneric, type TextGenericProps } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

/** The heading of a wizard step. */
export function BudgetStepTitle({ style, ...props }: TextGenericProps) {
  return <TextGeneric bold accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

/** The line under a step's heading; a nested bold run keeps its own face. */
export function BudgetStepSubtitle({ style, ...props }: TextGenericProps) {
  return <TextGeneric {...props} style={[styles.subtitle, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: -0.6,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
  },
});

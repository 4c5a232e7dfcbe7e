/*
 * Draws its children as bold, dark teal text that screen readers announce as a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type OnboardingModalHeaderProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The title of an onboarding step. */
export function OnboardingModalHeader({ children, style }: OnboardingModalHeaderProps) {
  // The caller's `style` comes last in the list, so it overrides the default size, colour or
  // margin where both set one.
  return (
    <TextGeneric accessibilityRole="header" bold style={[styles.title, style]}>
      {children}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: theme.colors.teal.dark, marginVertical: 40 },
});

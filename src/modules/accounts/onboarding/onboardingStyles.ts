/*
 * Lets a step's scrolling part fill the height beside its button.
 */
import { StyleSheet } from 'react-native';

export const onboardingStyles = StyleSheet.create({
  scroll: { flex: 1 },
  button: { marginTop: 16 },
});

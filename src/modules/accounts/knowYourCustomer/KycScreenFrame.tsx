/*
 * Lays out one questionnaire screen and keeps no state: the caller judges completeness and
 * supplies the error text, and the frame turns them into a disabled button and an error line. The
 * children go into a scroll view, while the error and Continue sit below it, so they do not scroll
 * away with long answers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/foundation/components/Header';
import { HelperText } from '@/foundation/components/HelperText';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

import { ContinueButton } from './ContinueButton';

export type KycScreenFrameProps = {
  title: string;
  /** Without it the header has no back arrow. */
  onBack?: () => void;
  isComplete: boolean;
  onContinue: () => void;
  /**
   * Undefined and an empty text both leave the error line out.
   */
  error?: string;
  children: ReactNode;
};

/** The frame the three questionnaire screens share: header, scrolling answers, Continue. */
export function KycScreenFrame({
  title,
  onBack,
  isComplete,
  onContinue,
  error,
  children,
}: KycScreenFrameProps) {
  // The arrow, its label and its press handler all hang on onBack, so they come and go together.
  // The "handled" setting lets a tap on a pill or field work while the keyboard is open, where
  // otherwise the first tap would only close the keyboard.
  return (
    <SafeScreen edges={['top']} style={styles.screen}>
      <Header
        title={title}
        titleColor={theme.colors.green.dark}
        LeftIcon={onBack ? <Arrow direction="left" color={theme.colors.green.dark} /> : undefined}
        onPressLeftButton={onBack}
        leftButtonLabel={onBack ? BACK_LABEL : undefined}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {error ? <HelperText status="error" text={error} style={styles.error} /> : null}
        <ContinueButton disabled={!isComplete} onPress={onContinue} />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 25 },
  scroll: { paddingVertical: 8 },
  error: { marginVertical: 15 },
});

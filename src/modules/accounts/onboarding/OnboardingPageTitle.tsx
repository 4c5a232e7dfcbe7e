/*
 * Puts a step's title and a back arrow in one row; what the arrow does is left to the caller
 * through `onBack`.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { theme } from '@/foundation/theme';

import { OnboardingModalHeader } from './OnboardingModalHeader';

export type OnboardingPageTitleProps = {
  title: string;
  onBack: () => void;
};

/** A step's title, centred over the whole row, with the arrow back to the previous step. */
export function OnboardingPageTitle({ title, onBack }: OnboardingPageTitleProps) {
  return (
    <View style={styles.row}>
      <OnboardingModalHeader>{title}</OnboardingModalHeader>
      <View style={styles.back}>
        <BackArrowButton color={theme.colors.teal.dark} onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * The arrow's box is positioned absolutely, so its width does not push the title aside. Pinned to
 * top and bottom, it spans the row's height and centres the arrow in it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingRight: 19 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

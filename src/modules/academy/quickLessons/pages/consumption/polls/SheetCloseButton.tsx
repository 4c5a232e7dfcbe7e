import { StyleSheet } from 'react-native';

import { CloseButton } from '@/foundation/components/CloseButton';
import { theme } from '@/foundation/theme';

import { quickLessonTexts } from '../../../quickLessonTexts';

/** The small grey X on a round face at the top right of the poll sheet and the recommendations. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    // The whole face is what she presses.
    <CloseButton
      onPress={onPress}
      size={15}
      color={theme.colors.gray.darkGray}
      accessibilityLabel={quickLessonTexts.close}
      style={styles.face}
    />
  );
}

const styles = StyleSheet.create({
  face: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray.darkerLight,
  },
});

/*
 * Draws a 56-high bar with a one-line title and a back arrow that calls `onBack`. The bar holds no
 * state and does no navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { BackArrowButton } from './BackArrowButton';

export type WhiteTitleHeaderProps = { title: string; onBack: () => void };

/** The back arrow and a title centred over the whole width, on white. */
export function WhiteTitleHeader({ title, onBack }: WhiteTitleHeaderProps) {
  return (
    <View style={styles.header}>
      <TextGeneric bold accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </TextGeneric>
      <View style={styles.back}>
        <BackArrowButton color={theme.colors.green.dark} onPress={onBack} />
      </View>
    </View>
  );
}

/**
 * `back` is absolute, so the arrow takes no room in the layout and cannot push the title off
 * centre. The equal padding of 56 on both sides keeps the title centred too.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 56 },
  title: { fontSize: 20, color: theme.colors.green.dark, textAlign: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

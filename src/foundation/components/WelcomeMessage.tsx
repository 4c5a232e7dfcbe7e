import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type WelcomeMessageProps = {
  /** The greeting, ending in its own space ("¡Hola "). */
  title?: string;
  userName?: string;
  presentationMessage?: string;
  style?: StyleProp<ViewStyle>;
};

/** The personal greeting under a tab header; nothing at all until the user's name is known. */
export function WelcomeMessage({
  title = '',
  userName,
  presentationMessage,
  style,
}: WelcomeMessageProps) {
  if (!userName) return null;
  return (
    <View style={style}>
      <TextGeneric style={styles.greeting}>{`${title}${userName}! 👋`}</TextGeneric>
      <TextGeneric style={styles.presentation}>{presentationMessage}</TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: 20, fontWeight: '700', lineHeight: 24, color: theme.colors.green.dark },
  presentation: { fontSize: 16, fontWeight: '700', color: theme.colors.gray.darkGray },
});

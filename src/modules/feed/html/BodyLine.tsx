import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

/** A line of the app's own in a post's body, where the body could not be drawn whole. */
export function BodyLine({ text }: { text: string }) {
  return <TextGeneric style={styles.line}>{text}</TextGeneric>;
}

const styles = StyleSheet.create({
  line: { marginVertical: 16, fontSize: 15, color: theme.colors.gray.base },
});

import { StyleSheet, View } from 'react-native';

/** A full-width hairline between the blocks of the cards tab. */
export function CardsDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: '#E5E5E5', opacity: 0.56 },
});

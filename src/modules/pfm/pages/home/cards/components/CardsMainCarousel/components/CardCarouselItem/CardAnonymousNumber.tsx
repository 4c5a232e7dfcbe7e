/*
 * Draws a row of four faint dots and takes no props, so a card face can repeat it for each hidden
 * group.
 */
import { StyleSheet, View } from 'react-native';

import { CARD_COLOUR } from '../../../../../../../components/creditCards/cardToasts';

const DOTS = [0, 1, 2, 3];

/** One group of four masked digits of a card face. */
export function CardAnonymousNumber() {
  return (
    <View style={styles.group} accessible={false}>
      {DOTS.map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * Four dots of 6 and three gaps of 4 make a group 36 wide.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: CARD_COLOUR, opacity: 0.32 },
});

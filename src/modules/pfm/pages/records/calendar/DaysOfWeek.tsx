import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

// The text table has no entry for the weekday labels, so they are fixed here, Sunday first.
const DAYS = ['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB'];

/** The weekday row over the grid, Sunday first. */
export function DaysOfWeek() {
  return (
    <View style={styles.row}>
      {DAYS.map((day) => (
        <TextGeneric key={day} bold style={styles.label}>
          {day}
        </TextGeneric>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: 12, color: theme.colors.green.dark },
});

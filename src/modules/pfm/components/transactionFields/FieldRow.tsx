import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';
import { Subtitle } from '@/modules/pfm/components';

/** A form field: its subtitle over a row of chips. */
export function FieldRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Subtitle text={title} color={theme.colors.gray.darkestGray} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  // Chips that do not fit on one line go on to the next.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8, marginTop: 12 },
});

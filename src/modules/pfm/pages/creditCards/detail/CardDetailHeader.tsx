import { StyleSheet, View } from 'react-native';

import { PeriodSelector } from '../../../components';

/** The month pill of the card detail's header, translucent on the card colour. */
export function CardDetailHeader() {
  return (
    <View style={styles.header}>
      <PeriodSelector backgoundColor="rgba(255, 255, 255, 0.16)" />
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'center' } });

/*
 * Lays a header's items out in one row, pushed to both ends.
 */
import { StyleSheet } from 'react-native';

export const headerStyles = StyleSheet.create({
  row: {
    marginTop: 20,
    marginRight: 22,
    marginBottom: 0,
    marginLeft: 22,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

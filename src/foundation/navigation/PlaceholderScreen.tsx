import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/**
 * An empty screen that holds a route's place until the feature that owns the route draws it.
 * Tests and the browser checks find it by its route name.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View testID={route.name} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

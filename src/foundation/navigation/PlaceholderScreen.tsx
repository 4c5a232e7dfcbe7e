import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/foundation/components/BottomModal';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { ToastType } from '@/foundation/components/ToastType';
import { useToast } from '@/foundation/components/useToast';
import { theme } from '@/foundation/theme';

// Scaffolding labels: these screens go away as each feature is built.
const TRY_TOAST = 'Probar aviso';
const TRY_SHEET = 'Probar hoja';

/**
 * An empty screen that holds a route's place until the feature that owns the route draws it.
 * Tests and the browser checks find it by its route name; it also lets the shared toast and sheet
 * be tried in the running app.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const toast = useToast();
  const [isSheetShown, setIsSheetShown] = useState(false);

  return (
    <View testID={route.name} style={styles.screen}>
      <View style={styles.tryout}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TRY_TOAST}
          onPress={() =>
            toast.show({ type: ToastType.SUCCESS, message: route.name, autoClose: true })
          }
          style={styles.button}
        >
          <TextGeneric style={styles.label}>{TRY_TOAST}</TextGeneric>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TRY_SHEET}
          onPress={() => setIsSheetShown(true)}
          style={styles.button}
        >
          <TextGeneric style={styles.label}>{TRY_SHEET}</TextGeneric>
        </Pressable>
      </View>
      <BottomModal display={isSheetShown} onClose={() => setIsSheetShown(false)}>
        <View style={styles.sheet}>
          <TextGeneric style={styles.label}>{route.name}</TextGeneric>
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tryout: { marginTop: 120, alignItems: 'center', gap: 12 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkGray,
  },
  label: { fontSize: 14, color: theme.colors.gray.darkGray },
  sheet: { padding: 32, alignItems: 'center' },
});

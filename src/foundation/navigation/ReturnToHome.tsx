import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Lies under a screen that the home tab opened in another tab. Going back from that screen
 * focuses this one, whose own go-back leaves the tab, so the user lands on the home again.
 */
export function ReturnToHome() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.goBack();
    }, [navigation]),
  );
  return null;
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthParamList } from './AuthParamList';

type AuthPageName = keyof AuthParamList;

/**
 * Moving between the signed-out screens: a screen already in the stack is returned to (the ones
 * above it go away), any other is pushed.
 */
export function useAuthNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const goTo = useCallback(
    (name: AuthPageName) => navigation.navigate(name, undefined, { pop: true }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { goTo, goBack };
}

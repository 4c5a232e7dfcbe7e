import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { openFinanceHome } from './openFinanceHome';

/**
 * The parameters a screen cannot work without, read by `read` (see `readRequiredParams`). While
 * they are missing or of the wrong kind, as when a link or a reload opened the screen, it answers
 * undefined and opens the finance home instead, so the screen neither fails nor acts on them.
 */
export function useRequiredParams<T>(read: (params: unknown) => T | undefined): T | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const values = read(params);
  const isMissing = values === undefined;

  useEffect(() => {
    if (!isMissing) return;
    // After the current navigation settles: a link's state is still being applied to the stacks
    // as the screen first draws, and would put the refused screen back over the home.
    const timer = setTimeout(() => openFinanceHome(navigation), 0);
    return () => clearTimeout(timer);
  }, [isMissing, navigation]);

  return values;
}

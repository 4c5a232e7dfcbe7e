// Checked by the type-check only, never run: every line under `@ts-expect-error` must fail to
// compile, and every other line must compile.
import type { NavigationProp } from '@react-navigation/native';

import { communityPages } from '@/foundation/navigation/routes';

import type { CommunityStackParamList } from './communityParamList';

export function communityNavigationIsChecked(navigation: NavigationProp<CommunityStackParamList>) {
  navigation.navigate(communityPages.main);
  navigation.navigate(communityPages.ReturnToHome);
  // @ts-expect-error a route the community stack does not have
  navigation.navigate('Comunidad');
  // @ts-expect-error the community page takes no parameters
  navigation.navigate(communityPages.main, { url: 'https://example.org' });
}

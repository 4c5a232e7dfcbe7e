import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfilePages } from '@/foundation/navigation/routes';
import type { RootStackParamList } from '@/foundation/navigation/types';

import type { ConfirmationScreenParams } from '../confirmation/ConfirmationScreenParams';

export type ProfileParamList = {
  [ProfilePages.UserProfile]: undefined;
  [ProfilePages.Settings]: undefined;
  /** The action travels with the route; a link that names the route cannot carry it. */
  [ProfilePages.ConfirmationScreen]: ConfirmationScreenParams;
};

/** What a profile screen navigates with: its own stack's routes, and the questionnaire's above. */
export type ProfileNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileParamList>,
  NavigationProp<RootStackParamList>
>;

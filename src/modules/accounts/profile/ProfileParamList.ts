import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfilePages } from '@/foundation/navigation/routes';

import type { ConfirmationScreenParams } from '../confirmation/ConfirmationScreenParams';

export type ProfileParamList = {
  [ProfilePages.UserProfile]: undefined;
  [ProfilePages.Settings]: undefined;
  /** The action travels with the route; a link that names the route cannot carry it. */
  [ProfilePages.ConfirmationScreen]: ConfirmationScreenParams;
};

export type ProfileNavigation = NativeStackNavigationProp<ProfileParamList>;

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AcademyStackParamList } from '@/modules/academy';
import type {
  AuthParamList,
  KnowYourCustomerParamList,
  ProfileParamList,
} from '@/modules/accounts';
import type { CommunityStackParamList } from '@/modules/community';
import type { FeedStackParamList } from '@/modules/feed';
import type { PfmStackParamList } from '@/modules/pfm';

import type { mainPages } from './routes/mainPages';
import type { mainRoutes } from './routes/mainRoutes';

// The navigators from the root inwards. Each feature area declares its own stack's parameters
// beside its routes; these lists nest them, so that `navigate(tab, { screen, params })` is checked
// all the way down. Only types cross here: nothing of a feature area is loaded by them.

/** Parameters of a route that holds a stack: which of its screens to open, with what. */
export type StackParams<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** A route of `ParamList` with the parameters it takes, as `navigate` takes them. */
export type RouteArgs<ParamList extends object> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]];
}[keyof ParamList];

export type TabsParamList = {
  [mainPages.Inicio]: undefined;
  [mainPages.Academia]: StackParams<AcademyStackParamList>;
  [mainPages.MisCuentas]: StackParams<PfmStackParamList>;
  [mainPages.Comunidad]: StackParams<CommunityStackParamList>;
  [mainPages.Inversiones]: undefined;
};

export type MainStackParamList = {
  [mainRoutes.Tabs]: StackParams<TabsParamList>;
  [mainRoutes.Feed]: StackParams<FeedStackParamList>;
  [mainRoutes.Profile]: StackParams<ProfileParamList>;
  [mainRoutes.KnowYourCustomer]: StackParams<KnowYourCustomerParamList>;
};

/**
 * The root of the navigation: the signed-out stack or the signed-in one, never both at once, so
 * both sets of routes stand at the top (as the link configuration reads them too).
 */
export type RootStackParamList = AuthParamList & MainStackParamList;

declare global {
  namespace ReactNavigation {
    // The documented way to name the app's routes to React Navigation: an empty extension.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

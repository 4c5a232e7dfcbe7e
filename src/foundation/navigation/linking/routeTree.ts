import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  academyPages,
  authPages,
  chatBotPages,
  communityPages,
  FeedPages,
  knowYourCustomerPages,
  mainPages,
  mainRoutes,
  monthlyReportPages,
  pfmPages,
  ProfilePages,
} from '../routes';
import type { RootStackParamList } from '../types';

/** A navigator's routes by name, each with the routes of the navigator it holds, if any. */
export type RouteTree = { readonly [routeName: string]: RouteTree };

/** The tree a param list describes: each route, with the tree of the stack it holds, if any. */
type TreeOf<ParamList> = {
  readonly [Name in keyof ParamList]-?: [Exclude<ParamList[Name], undefined>] extends [
    NavigatorScreenParams<infer Inner>,
  ]
    ? TreeOf<Inner>
    : Record<string, never>;
};

type Table = Readonly<Record<string, string>>;

/** Every route name of the tables. */
type NamesOf<T extends Table> = T extends unknown ? T[keyof T] : never;

type ScreensOf<Tables extends Table[]> = {
  [Name in NamesOf<Tables[number]>]: Record<string, never>;
};

const screens = <Tables extends Table[]>(...tables: Tables) =>
  Object.fromEntries(
    tables.flatMap((table) => Object.values(table)).map((name) => [name, {}]),
  ) as ScreensOf<Tables>;

/**
 * Every navigator of the app from the root inwards. The root shows either the signed-out routes or
 * the main stack, never both, so both sets stand at the top. It is checked against the app's param
 * lists, so every route a stack registers is one a link can name.
 */
export const routeTree: RouteTree = {
  ...screens(authPages),
  [mainRoutes.Tabs]: {
    [mainPages.Inicio]: {},
    [mainPages.Academia]: screens(academyPages, chatBotPages),
    [mainPages.MisCuentas]: screens(pfmPages, monthlyReportPages, {
      ConfirmationScreen: ProfilePages.ConfirmationScreen,
    }),
    [mainPages.Comunidad]: screens(communityPages),
    [mainPages.Inversiones]: {},
  },
  [mainRoutes.Feed]: screens(FeedPages),
  [mainRoutes.Profile]: screens(ProfilePages),
  [mainRoutes.KnowYourCustomer]: screens(knowYourCustomerPages),
} satisfies TreeOf<RootStackParamList>;

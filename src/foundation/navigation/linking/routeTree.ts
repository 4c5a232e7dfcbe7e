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

/** A navigator's routes by name, each with the routes of the navigator it holds, if any. */
export type RouteTree = { readonly [routeName: string]: RouteTree };

const screens = (...tables: Record<string, string>[]): RouteTree =>
  Object.fromEntries(tables.flatMap((table) => Object.values(table)).map((name) => [name, {}]));

/**
 * Every navigator of the app from the root inwards. The root shows either the signed-out routes or
 * the main stack, never both, so both sets stand at the top.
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
};

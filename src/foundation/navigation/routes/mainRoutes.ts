/** Routes of the main stack, shown over the tabs while signed in. */
export const mainRoutes = {
  Tabs: 'Tabs',
  Feed: 'Feed',
  Profile: 'Profile',
  KnowYourCustomer: 'KnowYourCustomer',
} as const;

export type MainRoute = (typeof mainRoutes)[keyof typeof mainRoutes];

import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';

import { t } from '@/foundation/i18n';

import { academyPages } from './routes/academyPages';
import { authPages } from './routes/authPages';
import { communityPages } from './routes/communityPages';
import { FeedPages } from './routes/FeedPages';
import { knowYourCustomerPages } from './routes/knowYourCustomerPages';
import { mainPages } from './routes/mainPages';
import { mainRoutes } from './routes/mainRoutes';
import { pfmPages } from './routes/pfmPages';
import { ProfilePages } from './routes/ProfilePages';

/** The app's name: the title of a screen that has none of its own. */
export const APP_NAME = 'Solvira';

// Route names are code; a person only ever reads these. Screens of areas still to be built fall
// back to their tab's title.
const titles: Record<string, () => string> = {
  [authPages.LoginPage]: () => t('auth.login'),
  [authPages.Register]: () => t('auth.registerWithEmail'),
  [authPages.ForgotPassword]: () => t('auth.recover'),
  [authPages.ResendConfirmationCode]: () => t('auth.resend'),
  [mainPages.Inicio]: () => 'Inicio',
  [mainPages.Academia]: () => t('academy.title'),
  [mainPages.MisCuentas]: () => 'Mis cuentas',
  [mainPages.Comunidad]: () => t('community.title'),
  [mainPages.Inversiones]: () => t('investments.title'),
  [academyPages.main]: () => t('academy.title'),
  [pfmPages.MainPFM]: () => 'Mis cuentas',
  [communityPages.main]: () => t('community.title'),
  [mainRoutes.Feed]: () => t('feed.title'),
  [FeedPages.FeedPage]: () => t('feed.title'),
  [FeedPages.PostDetail]: () => t('feed.title'),
  [mainRoutes.Profile]: () => t('profile.title'),
  [ProfilePages.UserProfile]: () => t('profile.title'),
  [ProfilePages.Settings]: () => t('profile.settingTitle'),
  [mainRoutes.KnowYourCustomer]: () => t('knowYourCustomer.title'),
  [knowYourCustomerPages.MoreAboutYou]: () => t('knowYourCustomer.title'),
  [knowYourCustomerPages.IncomePerception]: () => t('knowYourCustomer.incomePerception.title'),
  [knowYourCustomerPages.CurrentSituation]: () => t('knowYourCustomer.incomePerception.title'),
};

/** The title of the innermost route of `path` (outermost first) that has one; else the app's name. */
export function titleOfRoutePath(path: readonly string[]): string {
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const title = titles[path[index]];
    if (title) return title();
  }
  return APP_NAME;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level of the navigation state, outermost first. */
export function focusedRoutePath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let level: AnyState | undefined = state;
  while (level && level.routes.length > 0) {
    const route: AnyState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    path.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * The browser tab's title: the screen's own title where it sets one, else the Spanish title of its
 * route or of the nearest route around it.
 */
export function documentTitleFormatter(
  getRootState: () => AnyState | undefined,
): NonNullable<DocumentTitleOptions['formatter']> {
  return (options) => {
    const own = typeof options?.title === 'string' ? options.title.trim() : '';
    return own !== '' ? own : titleOfRoutePath(focusedRoutePath(getRootState()));
  };
}

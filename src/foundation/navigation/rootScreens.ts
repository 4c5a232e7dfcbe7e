import { lazyScreen } from './lazyScreen';
import { HomePage } from './tabScreens';

// The two roots of the navigation, each fetched on the web only when it is needed: the code of the
// signed-in app never reaches a signed-out visitor, nor the sign-in screens a signed-in one.

export const AuthRouter = lazyScreen(() => import('@/modules/accounts/AuthRouter'), 'AuthRouter');

// The signed-in app shows once "Inicio" can show too, so that its first drawing is the whole
// screen rather than the tabs around a loader.
export const MainRouter = lazyScreen(
  () => Promise.all([import('./MainRouter'), HomePage.preload()]).then(([module]) => module),
  'MainRouter',
);

/** Starts fetching the first screen as soon as it is known whether a session was restored. */
export function preloadFirstScreen(isSignedIn: boolean): void {
  // A failure shows when the screen is drawn, with its way to try again.
  (isSignedIn ? MainRouter : AuthRouter).preload().catch(() => undefined);
}

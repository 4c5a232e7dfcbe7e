import { lazyScreen } from './lazyScreen';
import { CommunityRouter, HomePage } from './tabScreens';

// The two roots of the navigation, each fetched on the web only when it is needed: the code of the
// signed-in app never reaches a signed-out visitor, nor the sign-in screens a signed-in one. Neither
// is fetched ahead: the start fetches the one it draws.

export const AuthRouter = lazyScreen(() => import('@/modules/accounts/AuthRouter'), 'AuthRouter', {
  prefetch: false,
});

// The signed-in app shows once "Inicio" can show too, and the community tab, which the tabs draw
// from the start, so that its first drawing is the whole screen rather than the tabs around a
// loader (nor waits for the pause React adds once a loader has shown).
export const MainRouter = lazyScreen(
  () =>
    Promise.all([import('./MainRouter'), HomePage.preload(), CommunityRouter.preload()]).then(
      ([module]) => module,
    ),
  'MainRouter',
  { prefetch: false },
);

/**
 * Fetches the first screen's code, the signed-in app with "Inicio" or the sign-in stack; resolves
 * once it is here, or has failed: the failure shows when the screen is drawn, with its way to try
 * again.
 */
export function preloadFirstScreen(isSignedIn: boolean): Promise<void> {
  return (isSignedIn ? MainRouter : AuthRouter).preload().catch(() => undefined);
}

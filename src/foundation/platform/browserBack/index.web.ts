import type { BrowserBack } from './types';

/**
 * The held entry repeats the shown one, with the same record of the navigation's own history, so
 * the navigation sees no change of screen when the browser leaves it by Back.
 */
export const browserBack: BrowserBack = {
  hold(onBack) {
    window.history.pushState(window.history.state, '', window.location.href);
    let isHeld = true;
    const stop = () => {
      isHeld = false;
      window.removeEventListener('popstate', handleBack);
    };
    function handleBack() {
      stop();
      onBack();
    }
    window.addEventListener('popstate', handleBack);
    return () => {
      if (!isHeld) return;
      stop();
      window.history.back();
    };
  },
};

export type { BrowserBack } from './types';

/*
 * Starts the app: the background message handler and the font scaling setting come before the root
 * component, and an error while registering the handler is logged instead of stopping the start.
 */
import { registerRootComponent } from 'expo';

import App from './src/App';
import { log } from './src/foundation/log';
import { fontScaling } from './src/foundation/platform/fontScaling';
import { push } from './src/foundation/platform/push';

try {
  push.setBackgroundMessageHandler(async (message) => {
    log.debug('[BACKGROUND MESSAGE]', message);
  });
} catch (error) {
  log.error('Could not register the background message handler:', error);
}

fontScaling.disableForDisplayedText();

registerRootComponent(App);

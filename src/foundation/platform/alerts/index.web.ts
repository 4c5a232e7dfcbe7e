import type { AlertButton, Alerts } from './types';

// React Native's Alert does nothing in a browser, so the page's own dialogs stand in:
// one button is a plain notice, two or more become an OK/Cancel question where OK takes
// the first button that is not a cancel one.
function webAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel?.onPress?.();
  }
}

export const alerts: Alerts = {
  alert: (title, message, buttons) => webAlert(title, message, buttons),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
};

export type { AlertButton, Alerts } from './types';

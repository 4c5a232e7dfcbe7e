import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Alerts for tests: records what was shown and lets a test press a button by its text. */
export function createMemoryAlerts() {
  const shown: ShownAlert[] = [];
  const opened: string[] = [];
  const service: Alerts = {
    alert: (title, message, buttons = [], options) => {
      shown.push({ title, message, buttons, options });
    },
    openURL: async (url) => {
      opened.push(url);
    },
    canOpenURL: async () => true,
  };
  return {
    ...service,
    shown,
    opened,
    /** Presses the button with this text on the newest alert. */
    press(text: string) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
      opened.length = 0;
    },
  };
}

export const alerts = createMemoryAlerts();

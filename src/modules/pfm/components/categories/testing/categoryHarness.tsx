import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Api } from '@/foundation/api';
import { ToastProvider } from '@/foundation/components/ToastProvider';
import type { Flags } from '@/foundation/flags';

import { renderFinanceScreen, trackerSpy } from '../../../pages/home/testing/homeHarness';

/** The screen with the app-wide toasts over it, as the app's root gives them. */
export function withToasts(Screen: ComponentType) {
  function WithToasts() {
    return (
      <ToastProvider>
        <Screen />
      </ToastProvider>
    );
  }
  return WithToasts;
}

export type CategoryHarnessOptions = {
  api: Api;
  screen: ComponentType;
  flags?: Partial<Flags>;
  /** Real screens of further routes; the names in `probes` show their name and params. */
  routes?: Record<string, ComponentType>;
  probes?: readonly string[];
  initialRouteName?: string;
};

/** Draws a category screen in the finance stack over the stand-in, with a tracker spy. */
export function renderCategoryScreen(options: CategoryHarnessOptions) {
  const spy = trackerSpy();
  const routes = Object.fromEntries(
    Object.entries(options.routes ?? {}).map(([name, component]) => [name, withToasts(component)]),
  );
  const controls = renderFinanceScreen({
    ...options,
    screen: withToasts(options.screen),
    routes,
    tracker: spy.tracker,
    user: { id: 'u-ana' },
  });
  return { ...controls, spy };
}

/** Waits until the named route shows its probe. */
export async function expectRoute(name: string) {
  await waitFor(() => expect(screen.getByText(new RegExp(`^Pantalla ${name}`))).toBeTruthy());
}

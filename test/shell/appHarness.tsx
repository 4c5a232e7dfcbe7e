import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { biometrics } from '@/foundation/platform/biometrics';
import type * as BiometricsMemory from '@/foundation/platform/biometrics/memory';
import { crashReporter } from '@/foundation/platform/crashReporter';
import type * as CrashReporterMemory from '@/foundation/platform/crashReporter/memory';
import { deepLinks, dynamicLinks } from '@/foundation/platform/deepLinks';
import type * as DeepLinksMemory from '@/foundation/platform/deepLinks/memory';
import { device } from '@/foundation/platform/device';
import type * as DeviceMemory from '@/foundation/platform/device/memory';
import { push } from '@/foundation/platform/push';
import type * as PushMemory from '@/foundation/platform/push/memory';
import { remoteConfig } from '@/foundation/platform/remoteConfig';
import type * as RemoteConfigMemory from '@/foundation/platform/remoteConfig/memory';
import { secureStore } from '@/foundation/platform/secureStore';
import { pfmQueryClient, queryClient } from '@/foundation/query';
import { useUserStore } from '@/foundation/user';

import { requestsSettled } from '../http/nodeHttpAdapter';
import { setupFakeHttpServer, type FakeHttpServer } from '../http/server';

export const fakes = {
  alerts: alerts as unknown as typeof AlertsMemory.alerts,
  biometrics: biometrics as unknown as typeof BiometricsMemory.biometrics,
  crashReporter: crashReporter as unknown as typeof CrashReporterMemory.crashReporter,
  deepLinks: deepLinks as unknown as typeof DeepLinksMemory.deepLinks,
  dynamicLinks: dynamicLinks as unknown as typeof DeepLinksMemory.dynamicLinks,
  device: device as unknown as typeof DeviceMemory.device,
  push: push as unknown as typeof PushMemory.push,
  remoteConfig: remoteConfig as unknown as typeof RemoteConfigMemory.remoteConfig,
};

export const ana = { id: 'u-ana', email: 'ana@solvira.app', name: 'Ana', onboarded: true };

/** The stand-in REST answers every shell test starts from; call in `beforeEach`. */
export function answerStartUp(server: FakeHttpServer) {
  server.on('GET', '/api/users', { body: ana });
  server.on('GET', '/api/minimum-version', { body: '1.0.0' });
  server.on('POST', '/api/users/analytic', { body: {} });
  server.on('GET', '/api/home', { body: [] });
}

/** A fake REST server for the file, answering the start-up requests before every test. */
export function setupShellServer() {
  const server = setupFakeHttpServer();
  beforeEach(() => {
    answerStartUp(server);
    useUserStore.getState().clearUser();
    fakes.crashReporter.reset();
  });
  afterEach(() => {
    queryClient.clear();
    pfmQueryClient.clear();
  });
  return server;
}

export type StoredKeys = Partial<Record<'AUTH_TOKEN' | 'REFRESH_TOKEN' | 'ACCESS_TOKEN', string>>;

export const allKeys: StoredKeys = {
  AUTH_TOKEN: 'tok-1',
  REFRESH_TOKEN: 'ref-1',
  ACCESS_TOKEN: 'acc-1',
};

/** Stores the keys, draws the app and waits until its first screen shows. */
export async function renderApp(stored: StoredKeys = {}, firstScreen?: string) {
  for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, value);
  render(<App />);
  if (firstScreen) await screen.findByText(`Pantalla ${firstScreen}`);
}

/**
 * The button of a tab by its label (iOS names tab buttons "<label>, tab, n of m"), also while
 * the bar is hidden.
 */
export function tabButton(label: string) {
  // Accessible names are not matched on hidden elements, so the label is compared directly.
  const button = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((candidate) => String(candidate.props.accessibilityLabel).startsWith(`${label}, tab`));
  if (!button) throw new Error(`No tab button "${label}"`);
  return button;
}

export const tabLabels = () =>
  screen
    .queryAllByRole('button', { name: /, tab, / })
    .map((button) => String(button.props.accessibilityLabel).split(',')[0]);

/** Waits for a placeholder screen to be the one the user sees. */
export async function expectShown(routeName: string) {
  await waitFor(() => expect(screen.getByText(`Pantalla ${routeName}`)).toBeVisible());
}

/**
 * Waits, inside act, until every request made so far has been answered and drawn and one more turn
 * of the event loop has run: after it, "nothing more was asked" can be asserted.
 */
export const flush = () =>
  act(async () => {
    await requestsSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

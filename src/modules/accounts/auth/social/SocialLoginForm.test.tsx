/*
 * Checks which provider buttons appear for a given remote configuration and what a press on them
 * sets off. Each test renders the form with its own flag value, finds buttons by accessible name,
 * and then reads the shared fakes: the addresses opened, the alerts shown and the key that notes a
 * started social login. The failure tests replace one member of the alerts fake with a spy and
 * restore it at the end, so later tests get the normal behaviour back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Flags } from '@/foundation/flags';

import { createAccountsContext, fakes } from '../testing/accountsTestKit';
import { PENDING_SOCIAL_LOGIN_KEY } from './pendingSocialLogin';
import { SocialLoginForm } from './SocialLoginForm';

const GOOGLE_URL = 'https://auth.solvira.app/google';
const FACEBOOK_URL = 'https://auth.solvira.app/facebook';

/**
 * Builds a flag value from three switches; satisfies makes the compiler check it against the real
 * flag type without widening it.
 */
function config(enabled: boolean, google: boolean, facebook: boolean, facebookUrl = FACEBOOK_URL) {
  return {
    enabled,
    googleProvider: { enabled: google, url: GOOGLE_URL },
    facebookProvider: { enabled: facebook, url: facebookUrl },
  } satisfies Flags['socialLoginConfig'];
}

/**
 * Returns the whole context, so a test can read the tracker that this very render logs to.
 */
function renderForm(socialLoginConfig: Flags['socialLoginConfig']) {
  const context = createAccountsContext({ flags: { socialLoginConfig } });
  const { Providers } = context;
  render(
    <Providers>
      <SocialLoginForm />
    </Providers>,
  );
  return context;
}

/**
 * Uses queryByRole because it gives null for a missing button instead of throwing, which lets the
 * tests assert absence. The name matches the tile and the wide button alike, so one helper covers
 * both layouts.
 */
const google = () => screen.queryByRole('button', { name: 'Continuar con Google' });
const facebook = () => screen.queryByRole('button', { name: 'Continuar con Facebook' });

describe('SocialLoginForm', () => {
  // Each row gives a case name, a configuration, and whether the Google and then the Facebook
  // button is expected. In the second row both providers are on but the group is off, so neither
  // shows: the group switch outranks the providers.
  it.each([
    ['the default flag', config(false, false, false), false, false],
    ['the group off with both providers on', config(false, true, true), false, false],
    ['both providers on', config(true, true, true), true, true],
    ['only Google on', config(true, true, false), true, false],
    ['only Facebook on', config(true, false, true), false, true],
    ['the group on with both providers off', config(true, false, false), false, true],
  ])(
    'with %s shows Google: %s, Facebook: %s',
    (_case, socialLoginConfig, hasGoogle, hasFacebook) => {
      renderForm(socialLoginConfig);
      expect(google() !== null).toBe(hasGoogle);
      expect(facebook() !== null).toBe(hasFacebook);
    },
  );

  it('shows the wide button with its text when only one provider is offered', () => {
    renderForm(config(true, true, false));
    // A tile holds only an icon and carries its name as a label, so finding the name as visible
    // text proves that the wide button was drawn.
    expect(screen.getByText('Continuar con Google')).toBeOnTheScreen();
  });

  it.each([
    ['the right-hand tile', config(true, true, true), 'FACEBOOK', FACEBOOK_URL],
    ['the Google tile', config(true, true, true), 'GOOGLE', GOOGLE_URL],
    ['the wide Google button', config(true, true, false), 'GOOGLE', GOOGLE_URL],
    [
      'the wide Facebook button with Facebook itself off',
      config(true, false, false),
      'FACEBOOK',
      FACEBOOK_URL,
    ],
  ])(
    '%s logs its provider, notes the start and opens the configured address',
    async (_case, flag, provider, url) => {
      const { tracker } = renderForm(flag);
      fireEvent.press((provider === 'GOOGLE' ? google() : facebook())!);

      // The opening is asynchronous, so the test waits for the address; the click event and the
      // stored key come before it and can then be checked directly.
      await waitFor(() => expect(fakes.alerts.opened).toEqual([url]));
      expect(tracker.logged).toEqual([
        { eventName: 'user_socialLogin_submit_click', params: { provider } },
      ]);
      expect(fakes.secureStore.entries.has(PENDING_SOCIAL_LOGIN_KEY)).toBe(true);
    },
  );

  it('hands an empty Facebook address to the opening steps as it is', async () => {
    const canOpen = jest.spyOn(fakes.alerts, 'canOpenURL');
    renderForm(config(true, false, false, ''));
    fireEvent.press(facebook()!);
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(''));
    canOpen.mockRestore();
  });

  it('does nothing more, and notes nothing, for an address the system cannot open', async () => {
    const canOpen = jest.spyOn(fakes.alerts, 'canOpenURL').mockResolvedValue(false);
    const { tracker } = renderForm(config(true, true, true));
    fireEvent.press(google()!);
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    // Nothing can be waited for when nothing should happen, so a short pause gives the remaining
    // promise steps time to run before the absences are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fakes.alerts.opened).toEqual([]);
    // An address that cannot be opened stays silent; the alert belongs to the case where the test
    // or the opening throws.
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.secureStore.entries.has(PENDING_SOCIAL_LOGIN_KEY)).toBe(false);
    expect(tracker.names()).toEqual(['user_socialLogin_submit_click']);
    canOpen.mockRestore();
  });

  it.each([
    ['the test', 'canOpenURL'],
    ['the opening', 'openURL'],
  ] as const)(
    'shows the address in an alert when %s fails, and forgets the start',
    async (_case, member) => {
      // Rejects canOpenURL in one run and openURL in the other; both must end with the same alert
      // and without a stored start.
      const failing = jest.spyOn(fakes.alerts, member).mockRejectedValue(new Error('no browser'));
      renderForm(config(true, true, true));
      fireEvent.press(google()!);
      await waitFor(() =>
        expect(fakes.alerts.shown.map((alert) => alert.title)).toEqual([
          `No se puede abrir la URL: ${GOOGLE_URL}`,
        ]),
      );
      // Waited for separately because the form does not await the removal of the key, which may
      // finish after the alert is shown.
      await waitFor(() =>
        expect(fakes.secureStore.entries.has(PENDING_SOCIAL_LOGIN_KEY)).toBe(false),
      );
      failing.mockRestore();
    },
  );
});

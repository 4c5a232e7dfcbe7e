/*
 * Checks what `useApi` hands out with and without a provider above it. The first test reads the
 * context's default value, a real `Api` built from empty tokens with no setter; the second
 * supplies its own value and expects that same object back.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/foundation/config/settings';

import { Api } from './Api';
import { ApiContext, useApi } from './ApiContext';
import { emptyTokens } from './types';

describe('useApi', () => {
  it('outside a provider gives a signed-out client whose signIn and signOut do nothing', () => {
    const { result } = renderHook(() => useApi());
    const { api, signIn, signOut } = result.current;

    expect(api).toBeInstanceOf(Api);
    expect([api.userToken, api.refreshToken, api.accessToken]).toEqual(['', '', '']);
    expect(api.troubleshootingEmail).toBeUndefined();
    expect(api.setTokens).toBeUndefined();
    // `hasSession` is true for support builds even with an empty token, so the expected answer
    // follows the setting.
    expect(api.isLoggedIn()).toBe(settings.TROUBLESHOOTING === 'true');
    expect(() => signIn({ token: 't', refreshToken: 'r', accessToken: 'a' })).not.toThrow();
    expect(() => signOut()).not.toThrow();
    // With no setter, `logout` skips its last step.
    expect(() => api.logout()).not.toThrow();
  });

  it('gives the value of the nearest provider', () => {
    const value = { api: new Api(emptyTokens), signIn: jest.fn(), signOut: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiContext.Provider value={value}>{children}</ApiContext.Provider>
    );
    const { result } = renderHook(() => useApi(), { wrapper });
    expect(result.current).toBe(value);
  });
});

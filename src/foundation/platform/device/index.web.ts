/*
 * Describes the browser as a device: the model name is worked out from the user agent once on
 * load, and the id is read from local storage or created there on first request.
 */
import Constants from 'expo-constants';

import type { Device } from './types';

const DEVICE_ID_KEY = 'device-id';

/**
 * The order matters: Edge also names Chrome and Safari, and Chrome also names Safari, so the more
 * specific names are tested first.
 */
function browserName(userAgent: string): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrome\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

/**
 * Android agents also contain `Linux`, and iPhone agents contain `like Mac OS X`, so the phones
 * must be tested before the desktops.
 */
function systemName(userAgent: string): string | null {
  if (/Android/.test(userAgent)) return 'Android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'iOS';
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Mac OS X/.test(userAgent)) return 'macOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return null;
}

function modelName(): string | null {
  if (typeof navigator === 'undefined') return null;
  const system = systemName(navigator.userAgent);
  const browser = browserName(navigator.userAgent);
  return system ? `${browser} on ${system}` : browser;
}

function randomId(): string {
  // Browsers offer `randomUUID` only in secure contexts; elsewhere four random hex pieces are
  // joined instead.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return Array.from({ length: 4 }, () => Math.random().toString(16).slice(2, 10)).join('-');
}

// Browsers expose no hardware id; a random id kept by the page stands in for one, so the events
// of one browser can still be told apart.
async function getDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    // Stored before it is returned: if storage throws, the caller gets an empty string, not an id
    // that would differ on every call.
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

export const device = {
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  modelName: modelName(),
  platform: 'web',
  isDevelopmentBuild: __DEV__,
  getDeviceId,
} satisfies Device;

export type { Device, DevicePlatform } from './types';

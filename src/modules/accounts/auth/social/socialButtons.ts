import type { Flags } from '@/foundation/flags';

export const SocialProvider = {
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
} as const;
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];

export type SocialButtonsLayout =
  | { kind: 'none' }
  | { kind: 'tiles'; googleUrl: string; facebookUrl: string }
  | { kind: 'wide'; provider: SocialProvider; url: string };

/**
 * Which provider buttons the sign-in form shows. With Google off the one button is Facebook's,
 * whatever Facebook's own switch says.
 */
export function socialButtonsLayout({
  enabled,
  googleProvider,
  facebookProvider,
}: Flags['socialLoginConfig']): SocialButtonsLayout {
  if (!enabled) return { kind: 'none' };
  if (googleProvider.enabled && facebookProvider.enabled) {
    return { kind: 'tiles', googleUrl: googleProvider.url, facebookUrl: facebookProvider.url };
  }
  if (googleProvider.enabled) {
    return { kind: 'wide', provider: SocialProvider.GOOGLE, url: googleProvider.url };
  }
  return { kind: 'wide', provider: SocialProvider.FACEBOOK, url: facebookProvider.url };
}

import type { NativeAnimation } from './types';

// The browser has no native animation driver; animations run in JavaScript.
export const nativeAnimation = { isAvailable: false } satisfies NativeAnimation;

export type { NativeAnimation } from './types';

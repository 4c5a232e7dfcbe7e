/*
 * Tells callers that animations may use the native driver here.
 */
import type { NativeAnimation } from './types';

export const nativeAnimation = { isAvailable: true } satisfies NativeAnimation;

export type { NativeAnimation } from './types';

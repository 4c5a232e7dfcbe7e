import type { SwitchControl } from './types';

// A browser draws the switch as a checkbox control of its own.
export const switchControl = { isOwnControl: true } satisfies SwitchControl;

export type { SwitchControl } from './types';

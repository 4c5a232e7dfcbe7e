import type { SwitchControl } from './types';

// A phone's switch is a plain view: the row around it can be the control and speak for it.
export const switchControl = { isOwnControl: false } satisfies SwitchControl;

export type { SwitchControl } from './types';

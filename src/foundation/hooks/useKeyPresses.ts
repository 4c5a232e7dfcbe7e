import type { UseKeyPresses } from './keyPresses';

// A phone has no physical keyboard to follow: typing happens in the text fields.
export const useKeyPresses: UseKeyPresses = () => undefined;

export type { KeyPress, UseKeyPresses } from './keyPresses';

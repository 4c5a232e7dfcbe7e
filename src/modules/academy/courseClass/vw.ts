import { getAppWidth } from '@/foundation/layout/appWidth';

let width: number | undefined;

/** `n` hundredths of the app's width, read the first time it is needed and kept. */
export function vw(n: number): number {
  width ??= getAppWidth();
  return (width * n) / 100;
}

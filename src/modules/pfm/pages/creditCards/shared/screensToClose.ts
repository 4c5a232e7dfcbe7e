/**
 * How many screens a deletion closes: the owner's count (1 when it gives none), but never the
 * first screen of the stack, so at most the screens above it (`index` is the top screen's place).
 */
export function screensToClose(deletedBackCount: number | undefined, index: number): number {
  return Math.max(0, Math.min(deletedBackCount ?? 1, index));
}

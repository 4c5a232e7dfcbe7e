import { pfmPages } from '@/foundation/navigation/routes';

export type AfterDeletion = { kind: 'pop'; count: number } | { kind: 'home' } | { kind: 'stay' };

/**
 * Where a deletion leaves the user: the owner's count of screens closed (1 when it gives none),
 * never the first screen of the stack. When fewer screens lie beneath than asked, as when a link
 * opened the card's screen, the finance home opens instead; on the finance home itself nothing
 * closes.
 */
export function afterDeletion(
  deletedBackCount: number | undefined,
  stack: { index: number; routes: readonly { name: string }[] },
): AfterDeletion {
  const wanted = deletedBackCount ?? 1;
  if (stack.index >= wanted) return { kind: 'pop', count: wanted };
  if (stack.routes[stack.index]?.name === pfmPages.MainPFM) return { kind: 'stay' };
  return { kind: 'home' };
}

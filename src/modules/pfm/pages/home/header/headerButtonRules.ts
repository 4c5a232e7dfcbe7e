/** A remote switch with its list of users admitted while it is off. */
export type SwitchWithWhitelist = { enabled?: boolean; whitelist?: readonly string[] };

/**
 * Whether a header button shows: its switch is on, or the list holds the user's id exactly. While
 * the user is still loading the empty text is looked up, so a list holding it admits everybody.
 */
export function isShownForUser(group: SwitchWithWhitelist, userId: string | undefined): boolean {
  if (group.enabled === true) return true;
  // A remote group replaces the default whole, so its list may be missing.
  return Array.isArray(group.whitelist) && group.whitelist.includes(userId ?? '');
}

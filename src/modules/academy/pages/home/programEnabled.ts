/** Whether the programs strip shows: for everyone while `enabledSection` is on, else to the listed. */
export function isProgramSectionEnabled(group: unknown, userId: string): boolean {
  if (typeof group !== 'object' || group === null) return false;
  const { enabledSection, whitelist } = group as { enabledSection?: unknown; whitelist?: unknown };
  if (enabledSection === true) return true;
  return userId !== '' && Array.isArray(whitelist) && whitelist.includes(userId);
}

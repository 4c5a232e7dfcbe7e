// Store identifiers come from build settings; they are still escaped so that a bad value cannot
// change the address beyond the identifier.

export function appStorePage(appStoreId: string): string {
  const id = appStoreId.trim().replace(/^id/, '');
  return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : '';
}

export function playStorePage(playStoreId: string): string {
  const id = playStoreId.trim();
  return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '';
}

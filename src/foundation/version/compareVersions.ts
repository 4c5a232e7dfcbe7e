/** A dotted part as a number: empty reads as 0, anything but decimal digits as no number (NaN). */
function readPart(part: string): number {
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * -1 when version `a` is lower than `b`, 1 when higher, 0 when they count as equal. Versions
 * with different numbers of parts always count as equal, and a pair of parts in which either
 * is not a number decides nothing.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const partsOfA = a.split('.').map(readPart);
  const partsOfB = b.split('.').map(readPart);
  if (partsOfA.length !== partsOfB.length) return 0;
  for (let index = 0; index < partsOfA.length; index += 1) {
    // Comparisons with NaN are false both ways, so such a pair falls through.
    if (partsOfA[index] < partsOfB[index]) return -1;
    if (partsOfA[index] > partsOfB[index]) return 1;
  }
  return 0;
}

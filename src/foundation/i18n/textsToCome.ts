// A section of the text table can come later than the rest: the web build hands the table an
// empty section in place of the finance tab's texts and fetches them with that tab's code, which
// fills the section in before any of its screens reads it (metro.config.js). On the phones and in
// tests the table is whole from the start and nothing is to come.

const toCome = new Set<object>();

/** A section of the table whose texts are still on their way. */
export function sectionToCome(): Record<string, never> {
  const section = {};
  toCome.add(section);
  return section;
}

export function isToCome(section: object): boolean {
  return toCome.has(section);
}

/** Whether some section of the table has not arrived yet. */
export function areTextsToCome(): boolean {
  return toCome.size > 0;
}

/**
 * Fills a section that was to come with its texts (nothing to do where the table held them from
 * the start), then freezes it as the rest of the table is.
 */
export function receiveTexts(section: object, texts: object, freeze: (section: object) => void) {
  if (!toCome.has(section)) return;
  Object.assign(section, texts);
  toCome.delete(section);
  freeze(section);
}

// A success screen says that something was saved or sent, so it opens only at the end of the flow
// that did it. That flow hands it a pass kept in this page's memory; a link or a reload of the page
// can name the screen, even copy the pass, but no longer finds it here.
const issued = new Set<string>();
let count = 0;

/** A new pass for the success screen that the calling flow is about to open. */
export function issueSuccessPass(): string {
  count += 1;
  const pass = `${count}-${Math.random().toString(36).slice(2, 10)}`;
  issued.add(pass);
  return pass;
}

/** The route's pass when this page issued it, else undefined (a reader of `readRequiredParams`). */
export function readSuccessPass(value: unknown): string | undefined {
  return typeof value === 'string' && issued.has(value) ? value : undefined;
}

// An ordinary character: anything but whitespace and < > ( ) [ ] . , ; : @ and the double quote.
const ORDINARY = '[^\\s<>()\\[\\].,;:@"]';
// Dot-separated runs, or any text but line breaks between double quotes.
const LOCAL_PART = `(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|".+")`;
// At least one dot, and a last run of two or more characters.
const DOMAIN = `(?:${ORDINARY}+\\.)+${ORDINARY}{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');

/** Whether the whole text, blanks included, is an e-mail address. */
export function validEmail(text: string): boolean {
  return EMAIL.test(text);
}

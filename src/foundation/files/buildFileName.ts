const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Beyond the separators the name rule drops ("/", ".", ":"), characters that would end or
// redirect a file address ("\", "#", "?", "%"), that file systems refuse, and control codes.
const UNSAFE_IN_NAME = /[/.:\\#?%*"<>|\u0000-\u001f\u007f]/g;
// Characters that change how a name reads without showing: C1 control codes, the bidirectional
// overrides, embeddings, isolates and marks (a "gpj.exe" that reads "exe.jpg"), and zero-width ones.
const INVISIBLE =
  /[\u0080-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const UNSAFE_IN_EXTENSION = /[^A-Za-z0-9._-]/g;
// Device names that Windows will not open as files, whatever their extension.
const RESERVED_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\.|$)/i;

const MAX_NAME_CHARACTERS = 150;
const MAX_EXTENSION_CHARACTERS = 16;
/** The longest file name the common file systems take, in bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The user-perceived characters of a text: an emoji with its modifiers counts as one. */
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    return Array.from(
      new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
  }
  return Array.from(text);
}

/** The longest start of `text` within both limits, cut between whole characters. */
function cut(text: string, maxCharacters: number, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const [index, character] of characters(text).entries()) {
    const size = byteLength(character);
    if (index >= maxCharacters || bytes + size > maxBytes) break;
    kept += character;
    bytes += size;
  }
  return kept;
}

/**
 * The file name for a name and extension that come from the server: accents dropped, blanks
 * turned into "_", separators and invisible characters removed, the extension appended. The
 * result never names a folder or a device, so a file written under it stays in the folder it was
 * meant for, and it fits any file system: at most 255 bytes, cut between whole characters.
 */
export function buildFileName(name: string, extension: string): string {
  const cleanExtension = extension
    .replace(UNSAFE_IN_EXTENSION, '')
    .slice(0, MAX_EXTENSION_CHARACTERS);
  const cleanName = name
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(INVISIBLE, '')
    .replace(/\s/g, '_')
    .replace(UNSAFE_IN_NAME, '');
  let base = cut(cleanName, MAX_NAME_CHARACTERS, MAX_FILE_NAME_BYTES - byteLength(cleanExtension));
  if (RESERVED_NAME.test(base + cleanExtension)) base = `_${base}`;
  const fileName = base + cleanExtension;
  if (fileName === '' || /^\.+$/.test(fileName)) {
    throw new Error(`No file name can be made from "${name}" and "${extension}"`);
  }
  return fileName;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Beyond the separators the name rule drops ("/", ".", ":"), characters that would end or
// redirect a file address ("\", "#", "?", "%"), that file systems refuse, and control codes.
const UNSAFE_IN_NAME = /[/.:\\#?%*"<>|\u0000-\u001f\u007f]/g;
const UNSAFE_IN_EXTENSION = /[^A-Za-z0-9._-]/g;
const MAX_NAME_LENGTH = 150;

/**
 * The file name for a name and extension that come from the server: accents dropped, blanks
 * turned into "_", separators removed, the extension appended. The result never names a
 * folder, so a file written under it stays in the folder it was meant for.
 */
export function buildFileName(name: string, extension: string): string {
  const base = name
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/\s/g, '_')
    .replace(UNSAFE_IN_NAME, '')
    .slice(0, MAX_NAME_LENGTH);
  const fileName = base + extension.replace(UNSAFE_IN_EXTENSION, '');
  if (fileName === '' || /^\.+$/.test(fileName)) {
    throw new Error(`No file name can be made from "${name}" and "${extension}"`);
  }
  return fileName;
}

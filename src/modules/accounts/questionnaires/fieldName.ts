/**
 * The spoken name of a field drawn as a button: its label, then the value it shows, so the name
 * holds the visible text (speech input finds it by what it shows) and tells what it is for.
 */
export function fieldName(label: string, shown: string): string {
  return shown === '' || shown === label ? label : `${label}, ${shown}`;
}

// Stands in for react-native-svg's XML parser and its `SvgXml`/`SvgUri` components in the web
// build. The app draws every picture from SVG elements, never from SVG text, so the parser and
// its table of tags would only add weight to the first screen. Using one fails clearly.
function leftOut(name: string): never {
  throw new Error(`${name} from react-native-svg is left out of the web build`);
}

export const camelCase = (phrase: string) =>
  phrase.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
export const parse = () => leftOut('parse');
export const SvgAst = () => leftOut('SvgAst');
export const SvgXml = () => leftOut('SvgXml');
export const SvgUri = () => leftOut('SvgUri');
export const SvgFromXml = () => leftOut('SvgFromXml');
export const SvgFromUri = () => leftOut('SvgFromUri');

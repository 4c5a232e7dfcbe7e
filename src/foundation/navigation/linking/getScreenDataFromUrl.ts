import { APP_SCHEME } from './appScheme';

export type ScreenData = {
  /** The route the link names, from its `screen` value; absent when it names none. */
  screen: string | undefined;
  /** Every other pair of the link's query, encoded again as one query text. */
  params: string;
};

/** Reads a dynamic link: the route it names and the parameters it carries. Throws on a bad address. */
export function getScreenDataFromUrl(url: string): ScreenData {
  const pairs = new Map<string, string>();
  // A key given twice keeps its first place and its last value.
  for (const [key, value] of new URL(url).searchParams) pairs.set(key, value);
  const screen = pairs.get('screen');
  pairs.delete('screen');
  return { screen, params: new URLSearchParams([...pairs]).toString() };
}

/**
 * The app's own address for a dynamic link, or undefined for a link that cannot be read or names
 * no route (such a link opens nothing).
 */
export function rewriteDynamicLink(url: string): string | undefined {
  try {
    const { screen, params } = getScreenDataFromUrl(url);
    // The route's names are encoded: a value such as "Tabs?screen=Mis cuentas" must stay a name
    // (which opens nothing) rather than start a query of its own.
    const path = screen?.split('/').map(encodeURIComponent).join('/');
    return path ? `${APP_SCHEME}://${path}?${params}` : undefined;
  } catch {
    return undefined;
  }
}

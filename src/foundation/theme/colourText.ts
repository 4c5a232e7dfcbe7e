// Colours that come from outside the app (the server's records, a link's parameters) are drawn only
// when written in hexadecimal: a name, a function form or a reference (`url(...)`) could fetch,
// or mean something else to each platform. Every such colour is read here before it is drawn.

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const ALPHA_DIGITS = /^[0-9a-f]{2}$/i;

/** A colour written #RGB, #RRGGBB or #RRGGBBAA, as it is written; undefined for anything else. */
export function readColour(value: unknown): string | undefined {
  return typeof value === 'string' && HEX_COLOUR.test(value) ? value : undefined;
}

/**
 * `colour` with two alpha digits added: #RGB is widened to #RRGGBB first, and a colour that
 * carries its own alpha (#RRGGBBAA) keeps it. A colour of another form, or digits that are not an
 * alpha, leave the colour as it is.
 */
export function withOpacity(colour: string, alpha: string): string {
  const hex = readColour(colour);
  if (!hex || !ALPHA_DIGITS.test(alpha)) return colour;
  if (hex.length === 9) return hex;
  const digits =
    hex.length === 4 ? [...hex.slice(1)].map((digit) => digit + digit).join('') : hex.slice(1);
  return `#${digits}${alpha}`;
}

/** The smallest size an amount takes, as a share of its style's, before it wraps. */
export const DEFAULT_MINIMUM_SCALE = 0.6;

// Advance widths in ems of the figures and signs an amount is written with: the widest of the
// app's four weights, so an estimate is never short of what the text draws.
const EM_WIDTHS: Readonly<Record<string, number>> = {
  '0': 0.71,
  '1': 0.38,
  '2': 0.58,
  '3': 0.61,
  '4': 0.67,
  '5': 0.63,
  '6': 0.64,
  '7': 0.54,
  '8': 0.64,
  '9': 0.64,
  '.': 0.27,
  ',': 0.27,
  $: 0.62,
  '-': 0.59,
  '+': 0.59,
  '%': 0.94,
  ' ': 0.27,
  '\u00a0': 0.27,
};
// Letters and anything else: about the widest lowercase letter; a pictograph, a little more.
const OTHER_EM_WIDTH = 0.8;
const PICTOGRAPH_EM_WIDTH = 1.3;
// Room for kerning and rounding of the drawn text.
const SAFETY = 1.04;
// Sizes move in steps, so a box that changes by a fraction of a pixel does not redraw the text.
const SCALE_STEP = 0.02;

export type AmountFitInput = {
  /** The width of the amount's box, 0 while it has not been laid out. */
  width: number;
  fontSize: number;
  letterSpacing?: number;
  minimumScale?: number;
  /** The texts of the figures drawn with this one: all take the size the widest needs. */
  group?: readonly string[];
};

export type AmountFit = { scale: number; wraps: boolean };

/** The width a text takes on one line, at least what it draws. */
export function amountWidth(text: string, fontSize: number, letterSpacing = 0): number {
  let ems = 0;
  for (const character of text) {
    ems +=
      EM_WIDTHS[character] ??
      ((character.codePointAt(0) ?? 0) > 0x2000 ? PICTOGRAPH_EM_WIDTH : OTHER_EM_WIDTH);
  }
  return ems * fontSize * SAFETY + letterSpacing * text.length;
}

/**
 * The size an amount is drawn at in a box of `width`: its own when it fits, smaller down to
 * `minimumScale` when it does not, and, when even that is too wide, the floor with the text wrapping.
 */
export function fitAmount(
  text: string,
  {
    width,
    fontSize,
    letterSpacing = 0,
    minimumScale = DEFAULT_MINIMUM_SCALE,
    group = [],
  }: AmountFitInput,
): AmountFit {
  if (!(width > 0)) return { scale: 1, wraps: false };
  const widest = Math.max(
    ...[text, ...group].map((item) => amountWidth(item, fontSize, letterSpacing)),
  );
  if (widest <= width) return { scale: 1, wraps: false };
  const stepped = Math.floor(width / widest / SCALE_STEP) * SCALE_STEP;
  const scale = Math.max(minimumScale, Math.round(stepped * 100) / 100);
  return { scale, wraps: amountWidth(text, fontSize, letterSpacing) * scale > width };
}

/**
 * The text with its only break points between groups of figures: after each thousands separator,
 * never beside a sign or the currency sign.
 */
export function wrappableAmount(text: string): string {
  return text.replace(/([-+$]) /g, '$1\u00a0').replace(/(\d\.)(?=\d)/g, '$1\u200b');
}

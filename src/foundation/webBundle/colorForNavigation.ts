// Stands in for the `color` package in the web build, for React Navigation's headers, buttons,
// badges and tab items. They only read a colour's lightness, alpha, a fade, a darker shade and a
// mix, yet the package brings every colour model's conversions into the first screen. Same
// results for the colours CSS writes as hex, rgb()/rgba() or by name; anything else throws, as
// the package does.
// CSS's named colours come from the table that React Native's styles already read on every page.
import { processColor } from 'react-native';

/**
 * Says how to read three channels: rgb holds 0 to 255 each, hsl a hue in degrees followed by
 * saturation and lightness in percent.
 */
type Model = 'rgb' | 'hsl';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

type Parsed = { model: Model; channels: number[]; alpha: number };

/**
 * Tries hsl, hex, rgb, `transparent` and then names, and returns the first match with its channels
 * in range. The hsl form is needed because `darken` yields hsl colours, whose text may be passed
 * in again.
 */
function parse(text: string): Parsed {
  const source = text.trim().toLowerCase();
  const hsl =
    /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/.exec(
      source,
    );
  if (hsl) {
    // Without an alpha the group is undefined and parses to NaN, which is replaced by 1 below.
    const alpha = parseFloat(hsl[4]);
    return {
      model: 'hsl',
      channels: [
        ((parseFloat(hsl[1]) % 360) + 360) % 360,
        clamp(parseFloat(hsl[2]), 0, 100),
        clamp(parseFloat(hsl[3]), 0, 100),
      ],
      alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  const hex = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/.exec(source);
  if (hex) {
    // Short forms double each digit, so "#fff" reads as "ffffff"; a fourth pair, when there is
    // one, is the alpha.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channels = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return {
      model: 'rgb',
      channels: channels.slice(0, 3),
      alpha: channels.length > 3 ? channels[3] / 255 : 1,
    };
  }
  const functional =
    /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/.exec(
      source,
    );
  if (functional) {
    // A percentage is scaled by 2.55 and rounded, so 100% becomes 255; out-of-range values are
    // clamped rather than refused.
    const channel = (value: string, percent: string) =>
      clamp(Math.round(percent ? parseFloat(value) * 2.55 : parseFloat(value)), 0, 255);
    const alpha =
      functional[7] === undefined
        ? 1
        : clamp(parseFloat(functional[7]) / (functional[8] ? 100 : 1), 0, 1);
    return {
      model: 'rgb',
      channels: [
        channel(functional[1], functional[2]),
        channel(functional[3], functional[4]),
        channel(functional[5], functional[6]),
      ],
      alpha,
    };
  }
  // Must come before the name lookup, which sets alpha to 1 and would make this an opaque black.
  if (source === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
  // 0xAARRGGBB, as React Native hands colours to its views.
  const named = /^[a-z]+$/.test(source) ? processColor(source) : undefined;
  // A word that is no colour yields no number and falls through to the error. Otherwise the shifts
  // pick out the bytes: 0xFFFF6347 gives 255, 99, 71.
  if (typeof named === 'number') {
    return {
      model: 'rgb',
      channels: [(named >>> 16) & 255, (named >>> 8) & 255, named & 255],
      alpha: 1,
    };
  }
  throw new Error('Unable to parse color from string: ' + text);
}

/**
 * Takes channels of 0 to 255 and returns degrees and percentages. For [0, 122, 255] blue is the
 * largest, so the hue is (4 - 122/255) * 60, about 211.3, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // Greys have a delta of 0; handling them first avoids dividing by it.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // The hue comes out negative when red is largest and blue exceeds green.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

/**
 * The inverse of `rgbToHsl`; the channels come back unrounded, leaving rounding to `string` and
 * `hex`.
 */
function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    // Red, green and blue sample the same curve a third of a turn apart, wrapped into 0 to 1. For
    // hsl(0, 100%, 50%) t1 is 0 and t2 is 1, and red's t3 of 1/3 picks t2, giving 255, while the
    // other two get t1.
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Hue wraps round while the other channels clamp: -30 becomes 330 and 360 becomes 0.
 */
const limit = (model: Model, channels: number[]) =>
  model === 'rgb'
    ? channels.map((value) => clamp(value, 0, 255))
    : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)];

/**
 * Pads to two digits: 14 is "E" and becomes "0E", without which the hex text would be too short.
 */
const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/**
 * An immutable colour: operations return new instances, and the constructor brings each result
 * into range, so methods such as `fade` and `darken` need no limits of their own.
 */
class NavigationColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    channels: number[],
    alpha: number,
    readonly model: Model,
  ) {
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb'
      ? new NavigationColor([...this.color], this.valpha, 'rgb')
      : new NavigationColor(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl(): NavigationColor {
    return this.model === 'hsl'
      ? new NavigationColor([...this.color], this.valpha, 'hsl')
      : new NavigationColor(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  /**
   * Without an argument this reads the alpha; with one it returns a copy that has the new alpha
   * and the same model.
   */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor([...this.color], value, this.model);
  }

  string(places = 1): string {
    // Rounded before the limits apply, as the package does (a hue can come out as 211.29999999999995).
    const { color: channels } = new NavigationColor(
      this.color.map((value) => roundTo(value, Math.max(places, 0))),
      this.valpha,
      this.model,
    );
    // Alpha is tested and written unrounded; only an exact 1 gives the short form.
    const opaque = this.valpha === 1;
    if (this.model === 'rgb') {
      const [r, g, b] = channels.map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
    }
    const [h, s, l] = channels;
    return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [r, g, b] = this.rgb().color.map((value) => roundTo(value, 0));
    return '#' + hexPair(r) + hexPair(g) + hexPair(b);
  }

  /**
   * The weights add up to 10000, so the weighted sum stays on the 0 to 255 scale and 128 is its
   * middle.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is relative to the present alpha: 0.5 faded by 0.85 gives about 0.075, not a
   * negative value.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Takes a share off the lightness and stays in hsl, so `string` then writes an hsl form even for
   * a colour that began as rgb.
   */
  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    return new NavigationColor(
      [hsl.color[0], hsl.color[1], hsl.color[2] - hsl.color[2] * ratio],
      hsl.valpha,
      'hsl',
    );
  }

  /**
   * `weight` is the share of `other`. The channel weights also lean towards the more opaque
   * colour: at 0.5, with `other` opaque and this one fully transparent, w1 is 1, so the channels
   * are all `other`'s while the alpha is 0.5.
   */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // When w * a is -1 the divisor would be 0, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      [0, 1, 2].map((index) => w1 * color1.color[index] + w2 * color2.color[index]),
      color1.valpha * weight + color2.valpha * (1 - weight),
      'rgb',
    );
  }
}

/**
 * An existing colour is copied in its own model, without conversion; anything else is turned into
 * text and parsed, which throws when it is no colour.
 */
export default function Color(value: string | NavigationColor): NavigationColor {
  if (value instanceof NavigationColor) return value.model === 'rgb' ? value.rgb() : value.hsl();
  const { model, channels, alpha } = parse(String(value));
  return new NavigationColor(channels, alpha, model);
}

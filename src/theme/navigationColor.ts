// The navigation packages work out their tints (a badge's text, an inactive tab, a pressed
// button) through the `color` package, whose conversions to a dozen colour models and whose own
// table of colour names would otherwise load with the first screen. In the web build Metro
// resolves their `color` to this module: the same results for what they call (reading a colour
// text; `rgb`, `hsl`, `hwb`; `alpha`, `fade`, `darken`, `lighten`, `mix`; `isDark`, `isLight`;
// `string`, `hex`), written as that package writes them, with the names table that the
// platform's own colour parser already carries.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

/**
 * Expects `min` to be no greater than `max`. In a colour text it turns rgb(300, -20, 7) into 255,
 * 0, 7.
 */
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * Wraps instead of clamping. The second remainder is for negatives, since `%` keeps the sign: -30
 * gives 330, 725.5 gives 5.5, and 360 gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

/** What each model keeps each channel within, whenever a colour is made. */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

/** The names that the platform's parser knows and the package does not (it refuses them). */
export const PLATFORM_ONLY_NAMES: readonly string[] = ['burntsienna'];

/** A colour name's channels (black and white, say), as the platform's parser knows them. */
function named(name: string): number[] | null {
  // Must come before the parser's answer is used, because the last line gives alpha 1 to whatever
  // it reads and would make this an opaque black.
  if (name === 'transparent') return [0, 0, 0, 0];
  if (PLATFORM_ONLY_NAMES.includes(name)) return null;
  const argb = processColor(name);
  if (typeof argb !== 'number') return null;
  // The unsigned shifts and masks give the same channels whether the platform returns the number
  // signed or unsigned. The alpha byte is dropped, as a name is taken to be opaque.
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
}

/**
 * Tries the hex forms, then whole-number channels, then percentages, and last a bare word as a
 * name. Returns red, green, blue and alpha, or null for a refused text; #12345 is refused because
 * five digits fit neither hex pattern.
 */
function readRgb(text: string): number[] | null {
  if (!text) return null;
  const abbr = /^#([a-f0-9]{3,4})$/i;
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  const rgba =
    /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per =
    /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(hex))) {
    const digits = match[1]!;
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(abbr))) {
    const digits = match[1]!;
    // Each short digit is doubled: #FFF8 reads as FF, FF, FF and an alpha of 0x88 / 255, about
    // 0.53.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i]! + digits[i]!, 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1]!, 10);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = text.match(per))) {
    // The factor 2.55 matters for equal results: 50 * 2.55 falls just under 127.5 in floating
    // point, so 50% becomes 127 and not 128.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]!) * 2.55);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = text.match(/^(\w+)$/))) {
    return named(match[1]!);
  } else {
    return null;
  }
  // The patterns accept signs and oversized numbers, so the range is enforced only after reading.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i]!, 0, 255);
  rgb[3] = clamp(rgb[3]!, 0, 1);
  return rgb;
}

/** An hsl(a) or hwb text: a hue in degrees, two percentages, an optional alpha. */
function readHueModel(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // Without an alpha the group is undefined and parses to NaN, which becomes 1 below. For example,
  // hsl(-30deg, 120%, 50%) reads as 330, 100, 50, 1.
  const alpha = parseFloat(match[4]!);
  return [
    hue(parseFloat(match[1]!)),
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Commas are optional here but required in the hwb pattern. Neither pattern ignores case, so a
 * text starting with HSL is sent here by its prefix and then refused.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Only the first three letters choose the reader. Anything that is neither hsl nor hwb, names
 * included, goes to the rgb reader, and null means that the chosen reader refused the text.
 */
function readText(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value =
    model === 'hsl'
      ? text && readHueModel(text, HSL)
      : model === 'hwb'
        ? text && readHueModel(text, HWB)
        : readRgb(text);
  return value ? { model, value } : null;
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and testing for them first avoids dividing by a zero delta. For 0, 122, 255
  // blue is the largest, so h = 4 - 0.478, which is about 211.3 degrees.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: 255, 0, 128 gives about -30.1, stored as
  // 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The grey case comes first here too, since black or white would divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDegrees, sPercent, lPercent]: Channels): Channels {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1. For hsl(200, 50%, 40%), t1 is 0.2 and t2 is 0.6, and the channels come
    // out as 51, 119 and 153.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb: Channels): Channels {
  const [r, g, b] = rgb;
  // White is the share of the smallest channel and black is what the largest one lacks; the hue is
  // the same as in hsl.
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [rgbToHsl(rgb)[0], w * 100, black * 100];
}

function hwbToRgb([hDegrees, white, black]: Channels): Channels {
  const h = hDegrees / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black above 100% together are scaled to sum to 1, which leaves a grey: 70% and 60%
  // become about 0.538 and 0.462, so v equals wh and the hue no longer matters.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the moving channel falls instead of rising, so the fraction is reversed. `n`
  // is that channel, between wh and v.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant: Record<number, Channels> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  // Sextant 0, hues from 0 up to 60, is not in the table and takes the fallback order.
  const [r, g, b] = sextant[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

/**
 * Conversions between models pass through rgb, so a new model needs one entry here and one in the
 * table below, besides its limits.
 */
const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (c) => [...c],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (c) => [...c],
  hsl: rgbToHsl,
  hwb: rgbToHwb,
};

/**
 * Going back through Number drops trailing zeros: 40 stays 40 and is not written 40.0, while
 * 211.294 at one place gives 211.3.
 */
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function hexDouble(value: number): string {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

/**
 * Only rgb channels are rounded here; hsl and hwb are written as received, so the caller rounds
 * them first. Alpha is never rounded, and hwb keeps its name when it has one.
 */
function written(model: Model, [a, b, c]: Channels, alpha: number): string {
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }
  if (model === 'hsl') {
    return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }
  return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : `, ${alpha}`})`;
}

export class Colour {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /** A colour of a model; the model's limits hold its channels, the alpha stays in 0 to 1. */
  constructor(model: Model, channels: readonly number[], alpha: number) {
    const limits = LIMITS[model];
    this.model = model;
    this.color = [limits[0]!(channels[0]!), limits[1]!(channels[1]!), limits[2]!(channels[2]!)];
    this.valpha = Math.max(0, Math.min(1, alpha));
    // As the package does: the colour is frozen, not its channels (darken changes them in place).
    Object.freeze(this);
  }

  private as(model: Model): Colour {
    // A colour already in the model skips the tables, avoiding the rounding error of a trip
    // through rgb. The constructor still builds a new channel array, so changing the result in
    // place leaves this colour alone.
    const channels =
      this.model === model ? this.color : FROM_RGB[model](TO_RGB[this.model](this.color));
    return new Colour(model, channels, this.valpha);
  }

  rgb(): Colour {
    return this.as('rgb');
  }

  hsl(): Colour {
    return this.as('hsl');
  }

  hwb(): Colour {
    return this.as('hwb');
  }

  alpha(): number;
  alpha(value: number): Colour;
  /**
   * Without an argument this reads the alpha; with one it returns a new colour in the same model
   * and leaves this one unchanged.
   */
  alpha(value?: number): number | Colour {
    if (value === undefined) return this.valpha;
    return new Colour(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): Colour {
    // Takes away a share of the present alpha, not a fixed amount: 1 faded by 0.85 is 0.15, and
    // fading that by 0.5 gives 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const hsl = this.hsl();
    // Changes the lightness of the fresh hsl copy in proportion: 40 darkened by 0.5 becomes 20.
    // The result stays in hsl, so `string()` writes it as hsl.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): Colour {
    const hsl = this.hsl();
    // The sum can pass 100, as limits apply only when a colour is constructed: 90 lightened by 0.4
    // holds 126 until `string()` makes its rounded copy, capped at 100. Black stays black, since a
    // share of 0 is 0.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness from 0 to 255, in which green counts most; alpha plays no part. For 0,
    // 122, 255 it is about 105.7, so the colour is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(mixin: Colour, weight?: number): Colour {
    // The package's own check and message, for a caller that passes no colour.
    if (!(mixin as Partial<Colour> | undefined)?.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    // The weight is the share of `mixin`, not of this colour.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The alphas shift the channel weights towards the more opaque colour. Mixing a colour of
    // alpha 0.4 into an opaque one at weight 0.3 gives w = -0.4, a = -0.6 and w1 of about 0.097,
    // while the resulting alpha is 0.82. With equal alphas w1 is simply the weight. The test for
    // -1 avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const limit = upTo(255);
    const channel = (i: 0 | 1 | 2) => w1 * limit(color1.color[i]) + w2 * limit(color2.color[i]);
    return new Colour(
      'rgb',
      [channel(0), channel(1), channel(2)],
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  }

  private round(places: number): Colour {
    // A NaN or negative count of places becomes 0, as `toFixed` throws on a negative one.
    const to = Math.max(places || 0, 0);
    return new Colour(
      this.model,
      this.color.map((value) => roundTo(value, to)),
      this.valpha,
    );
  }

  string(places?: number): string {
    // One decimal place unless told otherwise. This shows only in hsl and hwb, as rgb channels are
    // written whole anyway.
    const self = this.round(typeof places === 'number' ? places : 1);
    return written(self.model, self.color, this.valpha);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    // Alpha is left out, so a half-transparent colour and its opaque twin give the same hex text.
    const [r, g, b] = this.rgb().round(0).color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }
}

/** `Color(value)` as the navigation packages call it: a colour text, a colour, or black. */
export default function Color(value?: string | number | Colour | null): Colour {
  if (value === null || value === undefined) return new Colour('rgb', [0, 0, 0], 1);
  // A copy in the same model with its own channel array, so an in-place change to one does not
  // reach the other.
  if (value instanceof Colour) return new Colour(value.model, value.color, value.valpha);
  if (typeof value === 'number') {
    // Reads the low 24 bits as red, green and blue and ignores higher ones: 0x0a7c8c gives 10,
    // 124, 140, always opaque.
    return new Colour('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  // Values of an unexpected type end in the same error as a text that no pattern accepts.
  const read = typeof value === 'string' ? readText(value) : null;
  if (read === null) throw new Error(`Unable to parse color from string: ${String(value)}`);
  const alpha = read.value[3];
  return new Colour(read.model, read.value, typeof alpha === 'number' ? alpha : 1);
}

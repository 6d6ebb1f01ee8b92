/**
 * WCAG 2.x colour contrast for the tests: a colour as the style tree writes
 * it (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba(), a few names) read into its
 * channels, a colour with alpha laid over its ground, the relative luminance
 * and the ratio of two colours (1 to 21).
 */
export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];

const NAMES: Readonly<Record<string, Rgba>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
  red: [255, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** The channels of a colour text, alpha 0 to 1; undefined for what is no colour. */
export function readColour(text: unknown): Rgba | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim().toLowerCase();
  if (NAMES[value]) return NAMES[value];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(value)?.[1].split(',').map((part) => Number(part.trim()));
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  return undefined;
}

/** A colour laid over an opaque ground. */
export function over([red, green, blue, alpha]: Rgba, ground: Rgb): Rgb {
  const mix = (top: number, bottom: number) => Math.round(top * alpha + bottom * (1 - alpha));
  return [mix(red, ground[0]), mix(green, ground[1]), mix(blue, ground[2])];
}

export function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export function contrastRatio(first: Rgb, second: Rgb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

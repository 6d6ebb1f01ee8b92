/**
 * The colour library in the browser build, for React Navigation's views
 * (metro.config.js points their `color` here): the library and its
 * conversion tables come with the deferred script (`colorLibrary.js`), which
 * hands it over (`colorLibraryArrived`) as it arrives. Those views compute a
 * colour with it only where the app draws none of them before then: the
 * package's tab item (the app draws its own tab bar), a transparent header
 * (no screen has one), the package's badge and button (the app uses
 * neither). A call before then says so on the console, where the browser
 * flows see it, and keeps the colour as given.
 */
/** The part of the library's colour the views use. */
type ColorValue = {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  hex(): string;
  isLight(): boolean;
  isDark(): boolean;
};

type ColorLibrary = (value: unknown) => ColorValue;

let library: ColorLibrary | undefined;

/** The library, once the deferred script has been evaluated. */
export function colorLibraryArrived(arrived: ColorLibrary): void {
  library = arrived;
}

/** The colour as given, for a call before the library is there: every change keeps it, `alpha()` reads 1. */
function givenColor(value: unknown): ColorValue {
  const text = typeof value === 'string' ? value : String(value);
  const color: ColorValue = new Proxy({} as ColorValue, {
    get: (_target, name) => {
      if (name === 'string' || name === 'hex') return () => text;
      if (name === 'isLight' || name === 'isDark') return () => false;
      if (name === 'alpha') return (level?: number) => (level === undefined ? 1 : color);
      return () => color;
    },
  });
  return color;
}

export default function Color(value: unknown): ColorValue {
  if (library) return library(value);
  console.error(`a colour (${String(value)}) was computed before the deferred script arrived: it is kept as given`);
  return givenColor(value);
}

/** The browser's font faces and the characters its text faces keep (see build.ts). */
import { join } from 'node:path';

/** Code point ranges, both ends included. */
const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement (Ç ç Ö ö Ü ü among them)
  [0x11e, 0x11f], // Ğ ğ
  [0x130, 0x131], // İ ı
  [0x15e, 0x15f], // Ş ş
  [0x2013, 0x2014], // en and em dash
  [0x2018, 0x201e], // quotation marks
  [0x2022, 0x2022], // bullet
  [0x2026, 0x2026], // ellipsis
  [0x20ac, 0x20ac], // euro sign
  [0x20ba, 0x20ba], // Turkish lira sign
  [0x2122, 0x2122], // trade mark sign
];

/** Every character the browser's text faces keep. */
export const WEB_CHARACTERS = RANGES.map(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)).join(''),
).join('');

/** The text faces, subset to WEB_CHARACTERS; the icon font keeps every glyph. */
export const TEXT_FACES = ['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold', 'RobotoSlab-Bold'] as const;
export const ICON_FACE = { source: join('icomoon', 'icomoon.ttf'), name: 'icomoon' } as const;

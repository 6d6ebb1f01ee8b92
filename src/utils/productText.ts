/**
 * Turkish-aware text helpers of the product screens: facet search and colour
 * captions, list titles, and the size values the quick-buy sheet sends.
 * Each takes a text; anything else comes back as it was given.
 */

const TO_ENGLISH: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
};
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/g;

/** The Turkish capitals whose small letters the ordinary lower-casing gets wrong (I gives i, not ı). */
const TURKISH_CAPITALS: Readonly<Record<string, string>> = { İ: 'i', I: 'ı', Ş: 'ş', Ğ: 'ğ', Ü: 'ü', Ö: 'ö', Ç: 'ç' };
const CAPITALS = /[İIŞĞÜÖÇ]/g;

/** ç ğ ı ö ş ü and their capitals as c g i o s u (C G I O S U); every other character unchanged. */
export function turkishToEnglish<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace(TURKISH_LETTERS, (letter) => TO_ENGLISH[letter]);
}

/**
 * The Turkish capitals İ I Ş Ğ Ü Ö Ç turned into their small letters first,
 * then every character after the first lower-cased: an upper-case caption
 * keeps its capital initial unless the initial is one of those seven
 * ("KIRMIZI" gives "Kırmızı", "ÇİZGİLİ" gives "çizgili").
 */
export function toLowerCase<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const turkish = text.replace(CAPITALS, (letter) => TURKISH_CAPITALS[letter]);
  // the first character by code points, so that a letter outside the basic plane stays whole
  const [first = ''] = turkish;
  return first + turkish.slice(first.length).toLowerCase();
}

const LETTER_COMMA_REST = /^[A-Za-z], ([\s\S]+)$/;

/** "K, Gömlek" gives "Gömlek": a title made of one ASCII letter, a comma and a blank before its rest; any other value unchanged. */
export function removeCommaCharacter<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const match = LETTER_COMMA_REST.exec(text);
  return match ? match[1] : text;
}

/** The text with its first "/" as "_" ("S/M" gives "S_M", "XS/S/M" gives "XS_S/M"); any other value unchanged. */
export function replaceSlashToUnderscore<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace('/', '_');
}

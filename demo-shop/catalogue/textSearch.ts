/**
 * Text matching as the shop's search does it: letters folded the way
 * shoppers type them on any keyboard (ç/c, ğ/g, ı/i, İ/i, ö/o, ş/s, ü/u, â/a
 * and the other marks dropped), upper case by Turkish rules ("I" is "ı",
 * "İ" is "i", both read as "i"), and a text found when each of its words
 * begins a word of what is searched, in any order ("gomlek oxford" finds
 * "Regular Fit Oxford Gömlek"; "pant" finds "Pantolon").
 */

/** A text folded for comparing: lower case by Turkish rules, without marks, dotless "ı" as "i". */
export function foldTurkish(text: string): string {
  return text.toLocaleLowerCase('tr-TR').normalize('NFD').replace(/\p{M}/gu, '').replace(/ı/g, 'i');
}

/** The folded words of a text: its runs of letters and digits. */
export function foldedWords(text: string): string[] {
  return foldTurkish(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Whether every searched word begins one of the words; an empty search matches nothing. */
export function matchesWords(searched: readonly string[], words: readonly string[]): boolean {
  if (searched.length === 0) return false;
  return searched.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

/**
 * The texts of a further language, kept apart from the tables and added to
 * them when that language is first chosen: the tables then hold every
 * language's text side by side, as the screens read them. A table's texts
 * in one language have the table's own shape, a text in place of each
 * translation map; a map that already holds a text of that language (a
 * table may carry a few itself) has no place in them and keeps its own.
 */
/** A table's (or a group's, or a list's) texts in the language `Key`, shaped like the table. */
export type LanguageTexts<Entry, Key extends string = 'en'> = Entry extends readonly unknown[]
  ? { readonly [Index in keyof Entry]: LanguageTexts<Entry[Index], Key> }
  : Entry extends { readonly tr: string } | { readonly en: string }
    ? string
    : { readonly [Member in keyof Entry as Entry[Member] extends { readonly [Own in Key]: string } ? never : Member]: LanguageTexts<Entry[Member], Key> };

const hasOwn = Object.prototype.hasOwnProperty;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** A record of texts only (a group holds records, a list is no map). */
function isTranslationMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && !Array.isArray(value) && Object.values(value).every((member) => typeof member === 'string');
}

/**
 * Puts each text of `texts` under `languageKey` into the entry at the same
 * place of `entry`; a map that has a text of that language keeps it. A
 * place the entry does not have is skipped, as is a text that is not a
 * string: the texts never add entries to a table.
 */
export function addLanguageTexts(entry: unknown, texts: unknown, languageKey: string): void {
  if (!isRecord(entry) || !isRecord(texts)) return;
  for (const key of Object.keys(texts)) {
    if (!hasOwn.call(entry, key)) continue;
    const target = (entry as Record<string, unknown>)[key];
    const text = (texts as Record<string, unknown>)[key];
    if (typeof text === 'string') {
      if (isTranslationMap(target) && !hasOwn.call(target, languageKey)) target[languageKey] = text;
    } else {
      addLanguageTexts(target, text, languageKey);
    }
  }
}


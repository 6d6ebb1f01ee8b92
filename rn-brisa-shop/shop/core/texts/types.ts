/** Forms of the static text tables. */

/** A text per language key ("tr", "en"). */
export type TranslationMap = { readonly tr?: string; readonly en?: string; readonly [languageKey: string]: string | undefined };

/** A record of named entries, nested up to three levels. */
export type TextGroup = { readonly [key: string]: TextEntry };

/** One entry of a text table: a translation map, a group, or a list of translation maps. */
export type TextEntry = TranslationMap | TextGroup | readonly TranslationMap[];

/** One text table: entries keyed by upper-case names. */
export type TextTable = { readonly [key: string]: TextEntry };

export type LanguageRecord = {
  /** The language's name in English. */
  readonly name: string;
  readonly isDefault: boolean;
  readonly isRTL: boolean;
  /** Shown unchanged in the language list. */
  readonly label: string;
  /** Stored choice; "Accept-Language" in web-front mode. */
  readonly code: string;
  /** Compared first when a language is looked up by a text. */
  readonly region: string;
  /** Key of the translation maps for this language. */
  readonly key: string;
};

/** Constraints of one form field, in the validation library's terms; messages are `validation` entries. */
export type FieldConstraints = {
  readonly length?: { readonly minimum: number; readonly maximum?: number; readonly message: TranslationMap };
  readonly email?: { readonly message: TranslationMap };
  readonly equality?: { readonly attribute: string; readonly message: TranslationMap };
  readonly inclusion?: { readonly within: readonly unknown[]; readonly message: TranslationMap };
  readonly numericality?: { readonly message: TranslationMap };
  readonly presence?: { readonly allowEmpty: boolean; readonly message: TranslationMap };
};

export type ValidationRules = { readonly [field: string]: FieldConstraints };

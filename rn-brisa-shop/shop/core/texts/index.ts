export { MISSING_TRANSLATION_KEY, UNSUPPORTED_TRANSLATION, isValidOutput } from './markers';
export { isTranslation, translate, translateText } from './translate';
export { splitLinkMarks, countLinkMarks, LINK_MARK_OPEN, LINK_MARK_CLOSE, type TextPart } from './linkMarks';
export { getStaticTextMaps, getTextEntry, type StaticTextRoot } from './staticTextMaps';
export { getCurrentLanguageKey } from './languageKey';
export type {
  TranslationMap,
  TextEntry,
  TextGroup,
  TextTable,
  LanguageRecord,
  FieldConstraints,
  ValidationRules,
} from './types';

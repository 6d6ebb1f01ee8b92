/**
 * The shop's answers in English, for a session whose language is English
 * ("en-gb", as the app's `SET_LANG` sets it): the display texts of an
 * answer are put in English from `fixtures/english/shop-texts.json`, by the
 * whole Turkish text. The menu's category labels, every text of the content
 * widgets, and in the other answers the product names and descriptions,
 * variant, filter and sort captions and offer labels; the values the app
 * sends back (filter choice values, codes, addresses) stay as they are.
 */
import { frozenFixture } from './catalogue/frozen';
import { apiPath } from './urlTable';

type Dictionary = Readonly<Record<string, string>>;

const MENU_PATH = apiPath('CATEGORY');
const WIDGETS_PATH = apiPath('WIDGETS_BASE');
/** The members of the other answers that hold texts to show: names, labels (of filter choices too, the app sends their values), descriptions, variant captions, a suggestion's parent categories. */
const PRODUCT_TEXTS = new Set(['name', 'label', 'description', 'attribute_name', 'parent_categories', 'aciklama', 'editor_note_new', 'fayda_etiket', 'model_bilgileri']);
const MENU_TEXTS = new Set(['label']);

const hasOwn = Object.prototype.hasOwnProperty;

/** True for a language value of English ("en", "en-gb"). */
export function isEnglish(language: string | undefined): boolean {
  return typeof language === 'string' && /^en(-|$)/.test(language);
}

/** A copy of `value` with each text found in the dictionary put in English; with `members`, only texts under those member names (a list takes its member's name). */
function translated(value: unknown, dictionary: Dictionary, members: ReadonlySet<string> | undefined, member: string | undefined): unknown {
  if (typeof value === 'string') {
    const wanted = members === undefined || (member !== undefined && members.has(member));
    return wanted && hasOwn.call(dictionary, value) ? dictionary[value] : value;
  }
  if (Array.isArray(value)) return value.map((item) => translated(item, dictionary, members, member));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, translated(item, dictionary, members, key)]));
  }
  return value;
}

let productDictionary: Dictionary | undefined;

/** The answer of the request at `path` in English. */
export function inEnglish(path: string, answer: unknown): unknown {
  const texts = frozenFixture('english/shop-texts');
  // the category names of the menu stand in the lists' filters and quick links too
  productDictionary ??= { ...texts.menu, ...texts.products };
  if (path === MENU_PATH) return translated(answer, texts.menu, MENU_TEXTS, undefined);
  if (path.startsWith(WIDGETS_PATH)) return translated(answer, texts.widgets, undefined, undefined);
  return translated(answer, productDictionary, PRODUCT_TEXTS, undefined);
}

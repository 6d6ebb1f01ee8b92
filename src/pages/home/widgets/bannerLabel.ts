/**
 * What a screen reader says for a banner picture that opens a page: the
 * first of the banner's own titles that holds a text (the page's, the
 * picture's, the heading's, the plain title), its description after that,
 * and the word "Kampanya" for a banner that names nothing.
 */
import { accessibility } from '../../../staticTextMaps/accessibility';

type Named = { pageTitle?: unknown; imageTitle?: unknown; headerTitle?: unknown; title?: unknown; description?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

export function bannerLabel(item: Named): string | typeof accessibility.CAMPAIGN {
  for (const value of [item.pageTitle, item.imageTitle, item.headerTitle, item.title, item.description]) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return accessibility.CAMPAIGN;
}

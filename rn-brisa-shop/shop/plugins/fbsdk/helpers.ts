/** The social-network plugin's list helpers: content types and ids of basket lines and order items, and the search's groups. */
import { objectSelector } from '../../core/integration/objectSelector';
import { isRecord, isSet, listOf } from '../firebaseAnalytics/helpers';

/** The distinct non-empty categories of the items: one as itself, several as a JSON list, none as an empty text. */
export function contentTypeMapper(items: unknown): string {
  const categories: unknown[] = [];
  for (const item of listOf(items)) {
    const category = objectSelector(item, 'attributes.category', '');
    if (isSet(category) && !categories.includes(category)) categories.push(category);
  }
  if (categories.length === 0) return '';
  return categories.length === 1 ? String(categories[0]) : JSON.stringify(categories);
}

/** The JSON list of the items' values at the path. */
export function contentIdMapper(items: unknown, path: unknown): string {
  return JSON.stringify(listOf(items).map((item) => objectSelector(item, typeof path === 'string' ? path : '', '')));
}

/** The JSON list of {id, quantity} of the items. */
export function contentMapper(items: unknown, path: unknown): string {
  return JSON.stringify(
    listOf(items).map((item) => ({ id: objectSelector(item, typeof path === 'string' ? path : '', ''), quantity: isRecord(item) ? item.quantity : undefined })),
  );
}

/** The JSON list of the search groups' suggestion types. */
export function searchedGroups(groups: unknown): string {
  return JSON.stringify(listOf(groups).map((group) => (isRecord(group) ? group.suggestion_type : undefined)));
}

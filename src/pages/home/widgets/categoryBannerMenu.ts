/**
 * The category banner's reading of the menu: the visible pictures (level 0)
 * and each category's children, in menu order. The children are grouped in
 * one pass over the menu, so a large menu costs one walk, not one per row.
 */
import type { Category } from 'rn-brisa-shop/shop/menu/mappers';

export type MenuCategory = Pick<Category, 'pk' | 'parentPk' | 'level' | 'label' | 'url' | 'image'> & { extraData?: Record<string, unknown> | null };

/** Hidden only when the content marks it "no". */
export const isCategoryVisible = (category: MenuCategory | null | undefined) => category?.extraData?.categoryShow !== 'no';

export type CategoryIndex = {
  pictures: MenuCategory[];
  /** Every child of a parent key, hidden ones included, in menu order. */
  childrenOf(pk: unknown): readonly MenuCategory[];
};

const NONE: readonly MenuCategory[] = Object.freeze([]);

export function categoryIndex(menu: unknown): CategoryIndex {
  const list = Array.isArray(menu) ? (menu as (MenuCategory | null)[]) : [];
  const children = new Map<unknown, MenuCategory[]>();
  const pictures: MenuCategory[] = [];
  for (const category of list) {
    if (!category || typeof category !== 'object') continue;
    if (category.level === 0 && isCategoryVisible(category)) pictures.push(category);
    if (category.parentPk === undefined || category.parentPk === null) continue;
    const known = children.get(category.parentPk);
    if (known) known.push(category);
    else children.set(category.parentPk, [category]);
  }
  return { pictures, childrenOf: (pk) => children.get(pk) ?? NONE };
}

/** A category address percent-decoded; one that is not valid encoding as it stands. */
export function decodedAddress(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

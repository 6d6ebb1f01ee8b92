/**
 * Reading the list attributes of a content answer (`items`, `images`): each
 * element's fields under `value` and its picture at `kwargs.value.image.url`.
 * Answers come from outside: a missing or wrong-typed part reads as nothing.
 */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

/** The attribute's elements when it is a list, else none. */
export function contentElements(body: unknown, name: string): unknown[] {
  const list = objectSelector(body, `attributes.${name}`);
  return Array.isArray(list) ? list : [];
}

/** A field of the element's `value`. */
export const elementField = (element: unknown, name: string): unknown => objectSelector(element, `value.${name}`);

/** The element's picture address as text, "" when absent. */
export function elementPicture(element: unknown): string {
  const url = objectSelector(element, 'kwargs.value.image.url');
  return typeof url === 'string' ? url : '';
}

/** A content text as it is shown: texts and numbers as text, anything else "". */
export const shownText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

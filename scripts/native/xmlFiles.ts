/** Reading the native projects' XML files: Android resources and manifests, and Apple property lists. */
import { DOMParser, type Element } from '@xmldom/xmldom';

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const parse = (text: string) => new DOMParser().parseFromString(text, 'text/xml');

function childElements(node: Element): Element[] {
  const children: Element[] = [];
  for (let child = node.firstChild; child; child = child.nextSibling) if (child.nodeType === 1) children.push(child as Element);
  return children;
}

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      const entries = childElements(node);
      for (let at = 0; at + 1 < entries.length; at += 2) record[entries[at].textContent ?? ''] = plistValue(entries[at + 1]);
      return record;
    }
    case 'array':
      return childElements(node).map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

/** The top dictionary of a property list in its XML form. */
export function readPlist(text: string): Record<string, PlistValue> {
  const root = parse(text).documentElement;
  const top = root ? childElements(root)[0] : undefined;
  const value = top ? plistValue(top) : {};
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The elements named `tag` anywhere under the document's root. */
export function elements(text: string, tag: string): Element[] {
  const root = parse(text).documentElement;
  return root ? Array.from(root.getElementsByTagName(tag)) : [];
}

export const androidAttribute = (element: Element, name: string) => element.getAttribute(`android:${name}`) ?? undefined;

/** An Android resource file's values of one kind (`color`, `string`) by name. */
export function resourceValues(text: string, kind: string): Record<string, string> {
  return Object.fromEntries(elements(text, kind).map((element) => [element.getAttribute('name') ?? '', element.textContent ?? '']));
}

export { childElements };

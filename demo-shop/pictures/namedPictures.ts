/**
 * The pictures the fixtures name on the picture host, each with what it
 * shows: the name of the nearest record that holds it (a product, a content
 * entry, a category) and, for a banner, the width-to-height ratio of the
 * slot it is drawn in (its entry's own, or the landing banners' slot).
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

import { PICTURE_HOST, pictureKeyOf } from './pictureKey';

export const FIXTURES_FOLDER = join(__dirname, '..', '..', 'fixtures');

/** Keys that name what a picture shows: names first, then captions, each nearest first. */
const NAME_KEYS = ['image_title', 'page_title', 'name', 'product', 'UrunAdi', 'productName', 'title'];
const CAPTION_KEYS = ['label', 'value'];

export type NamedPicture = { key: string; label: string; ratio?: number };

type Found = NamedPicture & { named: boolean };

function firstText(ancestors: readonly Record<string, unknown>[], keys: readonly string[]): string {
  for (let index = ancestors.length - 1; index >= 0; index -= 1) {
    for (const key of keys) {
      const value = ancestors[index][key];
      if (typeof value === 'string' && value.trim() !== '' && !value.startsWith('http')) return value.trim();
    }
  }
  return '';
}

/** What the records holding the picture call it: a name, else a caption such as a variant option's. */
function labelOf(ancestors: readonly Record<string, unknown>[]): { label: string; named: boolean } {
  const name = firstText(ancestors, NAME_KEYS);
  return name ? { label: name, named: true } : { label: firstText(ancestors, CAPTION_KEYS), named: false };
}

/** A banner's own width-to-height ratio, when its entry gives one. */
function ratioOf(ancestors: readonly Record<string, unknown>[]): number | undefined {
  for (let index = ancestors.length - 1; index >= 0; index -= 1) {
    const ratio = Number(ancestors[index].video_ratio);
    if (Number.isFinite(ratio) && ratio > 0) return ratio;
  }
  return undefined;
}

/** The landing-page banners' slot, 549 wide to 377 high, as the app draws it; their pictures (under "widgets/landing/") are drawn in it. */
export const LANDING_BANNER_RATIO = 549 / 377;
export const LANDING_PICTURES = 'widgets/landing/';

/** The file key of a path below the picture host, or nothing when the address is not of the kind collected. */
export type AddressKey = (path: string) => string | undefined;

function collect(node: unknown, ancestors: Record<string, unknown>[], found: Map<string, Found>, keyOf: AddressKey): void {
  if (typeof node === 'string') {
    if (!node.startsWith(PICTURE_HOST)) return;
    const key = keyOf(node.slice(PICTURE_HOST.length));
    if (!key) return;
    // the first place that names the picture wins; a caption only until a name turns up
    const known = found.get(key);
    if (known?.named) return;
    const { label, named } = labelOf(ancestors);
    if (!known || named) found.set(key, { key, label, named, ratio: key.startsWith(LANDING_PICTURES) ? LANDING_BANNER_RATIO : ratioOf(ancestors) });
    return;
  }
  if (Array.isArray(node)) {
    for (const item of node) collect(item, ancestors, found, keyOf);
    return;
  }
  if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // a record's own `value` and `kwargs` carry the fields of one content entry
    const own = { ...record, ...(typeof record.value === 'object' && record.value ? (record.value as Record<string, unknown>) : {}) };
    for (const child of Object.values(record)) collect(child, [...ancestors, own], found, keyOf);
  }
}

/** The fixture files, content widgets last: a product picture a banner borrows keeps the product's name. */
function fixtureFiles(folder: string): string[] {
  const files = listFiles(folder);
  const isWidget = (file: string) => file.includes(`${sep}widgets${sep}`);
  return [...files.filter((file) => !isWidget(file)), ...files.filter(isWidget)];
}

function listFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'images' ? [] : listFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

/** Every address on the picture host that the fixtures name and `keyOf` takes, by key, with what it shows. */
export function namedAddresses(keyOf: AddressKey, folder: string = FIXTURES_FOLDER): Map<string, NamedPicture> {
  const found = new Map<string, Found>();
  for (const file of fixtureFiles(folder)) collect(JSON.parse(readFileSync(file, 'utf8')), [], found, keyOf);
  return new Map([...found].map(([key, { named: _named, ...picture }]) => [key, picture]));
}

/** Every picture the fixtures name, by key. */
export function namedPictures(folder: string = FIXTURES_FOLDER): Map<string, NamedPicture> {
  return namedAddresses(pictureKeyOf, folder);
}


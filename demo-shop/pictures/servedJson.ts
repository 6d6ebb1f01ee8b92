/**
 * JSON as the shop serves it: the fixtures' picture host turned into the
 * shop's own media address. A frozen record's bytes are kept per origin (a
 * few origins at most, the oldest let go first), so that a list answer puts
 * its 48 product records together from kept bytes instead of writing,
 * rewriting and encoding them for every shopper.
 */
import { MEDIA_PREFIX, PICTURE_HOST } from './pictureKey';

/** A JSON text with the fixtures' picture host turned into the shop's media address. */
export function withShopPictures(json: string, origin: string): string {
  return json.includes(PICTURE_HOST) ? json.replaceAll(PICTURE_HOST, `${origin}${MEDIA_PREFIX}`) : json;
}

/** Origins kept per record: the shop's own address and the few names it is reached by. */
const ORIGINS_KEPT = 4;
const kept = new WeakMap<object, Map<string, Buffer>>();

const bytesOf = (value: unknown, origin: string) => Buffer.from(withShopPictures(JSON.stringify(value) ?? 'null', origin));

/** The served JSON bytes of a value; a frozen object's are kept for the origin. */
export function servedJson(value: unknown, origin: string): Buffer {
  if (value === null || typeof value !== 'object' || !Object.isFrozen(value)) return bytesOf(value, origin);
  let byOrigin = kept.get(value);
  const found = byOrigin?.get(origin);
  if (found !== undefined) return found;
  const bytes = bytesOf(value, origin);
  if (!byOrigin) kept.set(value, (byOrigin = new Map()));
  if (byOrigin.size >= ORIGINS_KEPT) byOrigin.delete(byOrigin.keys().next().value as string);
  byOrigin.set(origin, bytes);
  return bytes;
}

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

/** A JSON array of values, each as `servedJson` gives it. */
export function servedJsonList(values: readonly unknown[], origin: string): Buffer[] {
  const parts: Buffer[] = [OPEN];
  values.forEach((value, index) => {
    if (index > 0) parts.push(COMMA);
    parts.push(servedJson(value, origin));
  });
  parts.push(CLOSE);
  return parts;
}

/** An object's JSON with one more member, `name`, whose value is given as JSON parts. */
export function servedJsonWith(head: Readonly<Record<string, unknown>>, origin: string, name: string, value: readonly Buffer[]): Buffer {
  const start = servedJson(head, origin);
  const member = Buffer.from(`${start.length > 2 ? ',' : ''}${JSON.stringify(name)}:`);
  return Buffer.concat([start.subarray(0, start.length - 1), member, ...value, Buffer.from('}')]);
}

/**
 * Picture addresses with and without the reload mark: a reload through the
 * cache adds the query parameter "randomTimeStamp", which the cache key
 * leaves out, so the fresh copy is read under the key of the first load.
 */
import qs from 'qs';

export const RELOAD_PARAMETER = 'randomTimeStamp';

type Parts = { base: string; query: Record<string, unknown>; hash: string };

function split(address: string): Parts {
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const rest = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  if (queryAt < 0) return { base: rest, query: {}, hash };
  return { base: rest.slice(0, queryAt), query: qs.parse(rest.slice(queryAt + 1)) as Record<string, unknown>, hash };
}

function join({ base, query, hash }: Parts): string {
  const text = qs.stringify(query);
  return `${base}${text ? `?${text}` : ''}${hash}`;
}

/** The address without the reload mark; "" for no address. */
export function withoutReloadMark(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return '';
  const parts = split(address);
  if (!(RELOAD_PARAMETER in parts.query)) return address;
  const { [RELOAD_PARAMETER]: _dropped, ...query } = parts.query;
  return join({ ...parts, query });
}

/** The address with the reload mark set to `time` (milliseconds). */
export function withReloadMark(address: string, time: number): string {
  const parts = split(address);
  return join({ ...parts, query: { ...parts.query, [RELOAD_PARAMETER]: String(time) } });
}

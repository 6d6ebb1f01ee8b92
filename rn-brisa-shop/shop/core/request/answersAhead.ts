/**
 * Requests sent ahead: the app's entry sends the start-up's first requests
 * as soon as the script runs, long before the screen that asks for them is
 * drawn. The first identical request after that (same method, address,
 * parameters, caller headers and body) takes the answer on its way instead
 * of sending again; each answer serves once. A GET without a body, or a
 * post of a text body (the shop's language switch), may be sent ahead. An answer that failed
 * is forgotten, so a later request sends anew, and one that nobody takes is
 * dropped after `AHEAD_LIFETIME_MS` or when start-up ends.
 */
import type { RequestConfig, RequestResponse } from './types';

export const AHEAD_LIFETIME_MS = 10_000;

type Ahead = { readonly answer: Promise<RequestResponse>; readonly timer: ReturnType<typeof setTimeout> };

const ahead = new Map<string, Ahead>();

/** The key of a request that may be sent ahead; none for other methods or bodies. */
export function aheadKey(config: RequestConfig): string | undefined {
  const method = (config.method ?? 'get').toLowerCase();
  const { data } = config;
  const mayGoAhead = (method === 'get' && data === undefined) || (method === 'post' && typeof data === 'string');
  if (!mayGoAhead) return undefined;
  return JSON.stringify([method, config.baseURL ?? '', config.url ?? '', config.params ?? null, config.headers ?? null, data ?? null]);
}

function forget(key: string, entry: Ahead): void {
  if (ahead.get(key) !== entry) return;
  clearTimeout(entry.timer);
  ahead.delete(key);
}

/** Keeps the answer of a request just sent ahead under its key. */
export function keepAhead(config: RequestConfig, answer: Promise<RequestResponse>): void {
  const key = aheadKey(config);
  if (key === undefined) return;
  const entry: Ahead = { answer, timer: setTimeout(() => forget(key, entry), AHEAD_LIFETIME_MS) };
  ahead.set(key, entry);
  answer.catch(() => forget(key, entry));
}

/** The answer sent ahead for this request, taken (it serves once), or nothing. */
export function takeAhead(config: RequestConfig): Promise<RequestResponse> | undefined {
  if (ahead.size === 0) return undefined;
  const key = aheadKey(config);
  const entry = key === undefined ? undefined : ahead.get(key);
  if (!entry || key === undefined) return undefined;
  forget(key, entry);
  return entry.answer;
}

/** Drops every answer not taken yet (start-up has ended, or a test starts afresh). */
export function dropAnswersAhead(): void {
  for (const entry of ahead.values()) clearTimeout(entry.timer);
  ahead.clear();
}

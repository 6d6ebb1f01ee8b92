/**
 * Runs one of the favourite service's operations by dotted path and gives its
 * HTTP exchange. When the service is not registered the path yields a plain
 * action instead of an exchange; that counts as a failed request.
 */
import type { ActionGetter } from '../core/containers/types';
import type { RequestResponse } from '../core/request/types';

export type FavouriteOperation = 'favourite._addToFavourite' | 'favourite._removeFromFavourite' | 'favourite._fetchFavouriteStatus';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export async function runFavouriteExchange<T = unknown>(
  actionGetter: ActionGetter,
  path: FavouriteOperation,
  ...args: unknown[]
): Promise<RequestResponse<T>> {
  const exchange = actionGetter(path, ...args);
  if (!isThenable(exchange)) throw new Error(`${path} gave no request: the favourite service is not registered`);
  return (await exchange) as RequestResponse<T>;
}

/**
 * How many times the signed-in user has changed in this run, sign-outs
 * included. Lines of requests that load a user's own data follow it as their
 * epoch, so an answer asked for the previous user is dropped.
 */
import type { AppState } from '../core/containers/types';

export function userChangesOf(state: AppState): number {
  const changes = (state.auth as { userChanges?: unknown } | undefined)?.userChanges;
  return typeof changes === 'number' ? changes : 0;
}

/**
 * What a sign-out clears outside the store: the query cache with its saved
 * copy, the web views' cookies for the shop, the stored cookie text, and
 * whatever other services register here. Each step is isolated: one that
 * fails is reported while developing and the others run.
 */
import { devWarn } from '../core/log/devWarn';
import { QueryStore } from '../core/queryCache/QueryStore';
import { clearStoredCookieText } from '../core/request/sessionCookies';
import { clearSharedJar } from '../core/request/sharedCookieJar';

export type SignOutCleanup = () => void | Promise<void>;

const cleanups = new Map<string, SignOutCleanup>();

/** Registers a step under a name (a later one replaces it); returns its removal. */
export function registerSignOutCleanup(name: string, cleanup: SignOutCleanup): () => void {
  cleanups.set(name, cleanup);
  return () => {
    if (cleanups.get(name) === cleanup) cleanups.delete(name);
  };
}

async function runIsolated(name: string, step: SignOutCleanup): Promise<void> {
  try {
    await step();
  } catch (error) {
    devWarn(`[Auth] sign-out cleanup "${name}" failed`, error);
  }
}

/** Clears the query cache and the shop's cookies kept outside the request client, then runs every registered step; never rejects. */
export async function clearSignedInTraces(): Promise<void> {
  const steps: [string, SignOutCleanup][] = [
    ['queryCache', () => QueryStore.clearAll()],
    ['sharedCookieJar', clearSharedJar],
    ['storedCookieText', clearStoredCookieText],
    ...cleanups,
  ];
  await Promise.all(steps.map(([name, step]) => runIsolated(name, step)));
}

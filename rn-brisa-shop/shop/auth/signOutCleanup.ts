/**
 * What a sign-out, and every other change of the signed-in user, clears
 * outside the store: the query cache with its saved copy, the web views'
 * cookies for the shop, the stored cookie text, and whatever other services
 * register here. Each step is isolated: one that fails is reported while
 * developing and the others run.
 */
import { devWarn } from '../core/log/devWarn';
import { QueryStore } from '../core/queryCache/QueryStore';
import { createCookie } from '../core/request/cookieState';
import { clearStoredCookieText, persistCookieText } from '../core/request/sessionCookies';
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

export type TraceOptions = {
  /**
   * On a change of user (not a sign-out) the session the request client
   * holds now is the one to keep: the stored cookie text becomes that text
   * instead of nothing, so the previous user's text is gone and the current
   * session survives a restart.
   */
  keepCurrentSession?: boolean;
};

/** Clears the query cache and the shop's cookies kept outside the request client, then runs every registered step; never rejects. */
export async function clearSignedInTraces({ keepCurrentSession = false }: TraceOptions = {}): Promise<void> {
  const steps: [string, SignOutCleanup][] = [
    ['queryCache', () => QueryStore.clearAll()],
    ['sharedCookieJar', clearSharedJar],
    ['storedCookieText', keepCurrentSession ? () => persistCookieText(createCookie()) : clearStoredCookieText],
    ...cleanups,
  ];
  await Promise.all(steps.map(([name, step]) => runIsolated(name, step)));
}

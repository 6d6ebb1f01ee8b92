/**
 * What a sign-out clears outside the store: the web views' cookies for the
 * shop, the stored cookie text, and whatever other services register here
 * (the persisted query cache registers its own clearing). Each step is
 * isolated: one that fails is reported while developing and the others run.
 */
import { devWarn } from '../core/log/devWarn';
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

/** Runs every registered step and clears the shop's cookies kept outside the request client; never rejects. */
export async function clearSignedInTraces(): Promise<void> {
  const steps: [string, SignOutCleanup][] = [
    ['sharedCookieJar', clearSharedJar],
    ['storedCookieText', clearStoredCookieText],
    ...cleanups,
  ];
  await Promise.all(steps.map(([name, step]) => runIsolated(name, step)));
}

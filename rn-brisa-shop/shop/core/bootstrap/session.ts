/**
 * The first thing start-up does: the session cookie text kept on the device
 * (in the secure store; a text an older version left in plain storage is
 * moved there once) goes back into the request client, so the shopper stays
 * signed in across starts. It never fails: without a readable text the app
 * starts a new session.
 */
import { devWarn } from '../log/devWarn';
import { setConfig } from '../request/cookieState';
import { loadStoredCookieText } from '../request/sessionCookies';

/** Gives true when a stored text was put back. */
export async function restoreStoredSession(): Promise<boolean> {
  try {
    const text = await loadStoredCookieText();
    if (typeof text !== 'string' || text === '') return false;
    setConfig(text);
    return true;
  } catch (error) {
    devWarn('[Bootstrap] the stored session could not be read; a new one starts', error);
    return false;
  }
}

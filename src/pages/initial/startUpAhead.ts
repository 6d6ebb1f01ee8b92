/**
 * What the app's entry starts before any of the app's screens exist: the
 * start-up screen's requests (startUp.ts), sent as soon as the script runs
 * and kept by the request client until the screen asks for them (see
 * rn-brisa-shop/shop/core/request/answersAhead.ts). The order is the
 * screen's: the stored session, the CSRF token, with several languages the
 * shop's language switch, then the menu and the home widget list, the
 * basket of the stored choice and the current user together. The screen
 * still runs every step in its order; its requests then find their answers
 * on the way or already there.
 *
 * The shop answers the data requests in the language its session was told
 * last, so with several languages they wait for the switch to the language
 * the screen's language step will pick, worked out here from the same
 * stored values and settings (`aheadLanguage`). When that switch fails the
 * data requests are left to the screen. In the web-front mode the language
 * goes into every request's headers, which the entry cannot add yet: only
 * the CSRF token is asked ahead there.
 */
import { NamespaceManager, isNamespace } from 'rn-brisa-shop/shop/basket/NamespaceManager';
import { restoreStoredSession } from 'rn-brisa-shop/shop/core/bootstrap/session';
import type { UrlTable } from 'rn-brisa-shop/shop/core/integration/types';
import { getPhoneLanguageCode, getPhoneRegion } from 'rn-brisa-shop/shop/core/language/deviceLocale';
import { readForcedSelection, readStoredLanguage } from 'rn-brisa-shop/shop/core/language/languageStorage';
import { languageSwitchRequest } from 'rn-brisa-shop/shop/core/language/languageSwitch';
import { chooseStartLanguage } from 'rn-brisa-shop/shop/core/language/startChoice';
import { requestAhead } from 'rn-brisa-shop/shop/core/request';
import type { LanguageRecord } from 'rn-brisa-shop/shop/core/texts/types';

export type AheadSettings = {
  readonly urls: UrlTable;
  /** The language list the app registers. */
  readonly languages: readonly LanguageRecord[];
  /** The app setting `USE_PHONE_LANGUAGE`. */
  readonly usePhoneLanguage: unknown;
  /** The web-front mode (`webEnv.nextJS`). */
  readonly webFront: boolean;
};

const ignore = () => undefined;

/**
 * The language the screen's language step will tell the shop, read from
 * the device as that step reads it; nothing when it tells the shop nothing
 * (one language or none).
 */
export async function aheadLanguage({ languages, usePhoneLanguage }: Pick<AheadSettings, 'languages' | 'usePhoneLanguage'>): Promise<LanguageRecord | undefined> {
  if (languages.length <= 1) return undefined;
  const forced = await readForcedSelection();
  return chooseStartLanguage({
    languages,
    forced,
    stored: forced ? await readStoredLanguage() : undefined,
    usePhoneLanguage,
    // the phone's locale only when it counts
    phoneLanguage: usePhoneLanguage === true ? getPhoneLanguageCode() : undefined,
    phoneRegion: usePhoneLanguage === true ? getPhoneRegion() : undefined,
  });
}

/** Sends the start-up requests ahead; the promise ends once they are answered (or failed), or the rest is left to the screen. */
export async function sendStartUpRequestsAhead({ urls, languages, usePhoneLanguage, webFront }: AheadSettings): Promise<void> {
  await restoreStoredSession();
  const csrf = requestAhead(urls, { method: 'get', url: urls.CSRF }).catch(ignore);
  // read while the token is on its way
  const language = webFront ? undefined : aheadLanguage({ languages, usePhoneLanguage }).catch(ignore);
  await csrf;
  if (webFront) return;
  const chosen = await language;
  if (chosen) {
    const switched = await requestAhead(urls, languageSwitchRequest(chosen, urls)).then(
      () => true,
      () => false,
    );
    if (!switched) return;
  }
  const menu = requestAhead(urls, { url: urls.CATEGORY }).catch(ignore);
  const widgets = requestAhead(urls, { url: `${urls.WIDGETS_BASE}${urls.WIDGETS ?? ''}` }).catch(ignore);
  const { namespace } = await NamespaceManager.getActiveNamespaceInStorage();
  const basket = NamespaceManager.addNamespaceUrl(urls.BASKET, { defaultNamespace: isNamespace(namespace) ? namespace : undefined });
  const basketAnswer = requestAhead(urls, { url: basket }).catch(ignore);
  const user = requestAhead(urls, { method: 'get', url: urls.CURRENT_USER }).catch(ignore);
  await Promise.all([menu, widgets, basketAnswer, user]);
}

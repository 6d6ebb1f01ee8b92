/**
 * What the app's entry starts before any of the app's screens exist: the
 * start-up screen's requests (startUp.ts), sent as soon as the script runs
 * and kept by the request client until the screen asks for them (see
 * rn-brisa-shop/shop/core/request/answersAhead.ts). The order is the
 * screen's: the stored session, the CSRF token, then the menu and the home
 * widget list, the basket of the stored choice and the current user
 * together. The screen still runs every step in its order; its requests
 * then find their answers on the way or already there.
 *
 * The data requests wait for the CSRF answer, as on the screen. They are not
 * sent ahead when the language step may change what they answer: with
 * several languages it tells the shop the chosen one first, and in the
 * web-front mode the chosen language goes into every request's headers.
 */
import { NamespaceManager, isNamespace } from 'rn-brisa-shop/shop/basket/NamespaceManager';
import { restoreStoredSession } from 'rn-brisa-shop/shop/core/bootstrap/session';
import type { UrlTable } from 'rn-brisa-shop/shop/core/integration/types';
import { requestAhead } from 'rn-brisa-shop/shop/core/request';

export type AheadSettings = {
  readonly urls: UrlTable;
  /** How many languages the app offers. */
  readonly languageCount: number;
  /** The web-front mode (`webEnv.nextJS`). */
  readonly webFront: boolean;
};

const ignore = () => undefined;

export async function sendStartUpRequestsAhead({ urls, languageCount, webFront }: AheadSettings): Promise<void> {
  await restoreStoredSession();
  await requestAhead(urls, { method: 'get', url: urls.CSRF }).catch(ignore);
  if (languageCount > 1 || webFront) return;
  requestAhead(urls, { url: urls.CATEGORY }).catch(ignore);
  requestAhead(urls, { url: `${urls.WIDGETS_BASE}${urls.WIDGETS ?? ''}` }).catch(ignore);
  const { namespace } = await NamespaceManager.getActiveNamespaceInStorage();
  const basket = NamespaceManager.addNamespaceUrl(urls.BASKET, { defaultNamespace: isNamespace(namespace) ? namespace : undefined });
  requestAhead(urls, { url: basket }).catch(ignore);
  requestAhead(urls, { method: 'get', url: urls.CURRENT_USER }).catch(ignore);
}

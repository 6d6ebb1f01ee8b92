/**
 * The shop's language switch as a request: a form post of "language=" +
 * code + "-" + region to `SET_LANG`, with the shop as referer. The language
 * action sends it; the browser entry sends the same request ahead.
 */
import type { UrlTable } from '../integration/types';
import type { RequestConfig } from '../request/types';
import type { LanguageRecord } from '../texts/types';

/** The form body of the shop's language switch: "language=tr-tr&next=/". */
export function languageFormBody(language: Pick<LanguageRecord, 'code' | 'region'>): string {
  return `language=${encodeURIComponent(`${language.code}-${language.region}`)}&next=/`;
}

export function languageSwitchRequest(language: Pick<LanguageRecord, 'code' | 'region'>, urls: UrlTable): RequestConfig {
  return {
    method: 'post',
    url: urls.SET_LANG,
    data: languageFormBody(language),
    headers: { 'content-type': 'application/x-www-form-urlencoded', referer: urls.BASE_URL },
  };
}

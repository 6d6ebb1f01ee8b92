/** Store actions of the language slice: telling the shop about the language, and the end of start-up. */
import { AppConfig } from '../config/AppConfig';
import { settle } from '../containers/settle';
import type { AsyncAction, PlainAction } from '../containers/types';
import { getUrls } from '../integration/integrationMaps';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction, RequestResponse } from '../request/types';
import type { LanguageRecord } from '../texts/types';
import { LanguageConstants as C } from './constants';
import { languageSwitchRequest } from './languageSwitch';

export { languageFormBody } from './languageSwitch';

/**
 * Tells the shop the language: a form post to `SET_LANG`, or, in web-front
 * mode, nothing (each request carries "Accept-Language" there). Resolves with
 * the answer, or with nothing after a failure, which the slice keeps as its
 * `error`.
 */
export function setLang(language: LanguageRecord): AsyncAction<Promise<RequestResponse | undefined>> {
  return async (dispatch) => {
    dispatch({ type: C.SET_LANGUAGE_PENDING });
    if (AppConfig.webEnv?.nextJS === true) {
      dispatch({ type: C.SET_LANGUAGE_FULFILLED, data: language });
      return undefined;
    }
    return settle(
      dispatch,
      async () => {
        const request = ServiceContainer.get<RequestFunction>('request');
        const urls = getUrls();
        if (!request || !urls?.SET_LANG) throw new Error('The request function or the SET_LANG address is not registered');
        const response = await request(languageSwitchRequest(language, urls));
        dispatch({ type: C.SET_LANGUAGE_FULFILLED, data: language });
        return response;
      },
      (failure) => ({ type: C.SET_LANGUAGE_REJECTED, error: failure }),
    );
  };
}

export function initFulfilled(): AsyncAction<PlainAction> {
  return (dispatch) => dispatch({ type: C.INIT_LANGUAGE_FULFILLED });
}

/**
 * The language service (`Language`), its store actions and the start-up
 * provider. Loading this module also hands the request client the reader of
 * the current language for the web-front "Accept-Language" header.
 */
import { setWebFrontHeaderSources } from '../request/request';
import { Language } from './Language';

setWebFrontHeaderSources({ getLanguageCode: async () => (await Language.getCurrent())?.code });

export { Language, type SelectOptions } from './Language';
export { initFulfilled, languageFormBody, setLang } from './actions';
export { FORCE_LANGUAGE_SELECTION_KEY, INITIAL_ROUTE, LANGUAGE_STORAGE_KEY, LanguageConstants } from './constants';
export { getLanguageCollaborators, setLanguageCollaborators, type LanguageCollaborators, type ResetRoute } from './collaborators';
export { getPhoneLanguageCode, getPhoneLocaleIdentifier, getPhoneRegion } from './deviceLocale';
export { LanguageServiceProvider, type LanguageServiceProviderProps } from './LanguageServiceProvider';
export { pickLanguage, startLanguage, type LanguageStartOptions } from './startLanguage';

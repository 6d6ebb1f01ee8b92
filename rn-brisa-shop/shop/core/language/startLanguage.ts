/**
 * The language start-up that the Initial screen runs through the provider:
 * pick the language, tell the shop when several are configured, reload the
 * fonts on a repeated start-up, register the choice, and mark the language
 * ready. It always reaches its end, whatever fails on the way, because the
 * Initial screen waits for `onInitEnd`.
 */
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { AppStore } from '../store/types';
import type { LanguageRecord } from '../texts/types';
import { initFulfilled, setLang } from './actions';
import { getLanguageCollaborators } from './collaborators';
import { getPhoneLanguageCode, getPhoneRegion } from './deviceLocale';
import { showDocumentLanguage } from './documentLanguage';
import { Language } from './Language';
import { chooseStartLanguage } from './startChoice';

type AppSettings = { readonly USE_PHONE_LANGUAGE?: unknown };
type ThemeWithSettings = { readonly appSettings?: AppSettings };

export type LanguageStartOptions = {
  readonly onInitEnd?: () => unknown;
  readonly forceFontLoad?: boolean;
};

/** A forced choice wins; else the phone's language when the app setting asks for it; else the default. */
export async function pickLanguage(appSettings: AppSettings = {}): Promise<LanguageRecord | undefined> {
  const forced = await Language.getForcedLanguageSelectionStatus();
  return chooseStartLanguage({
    languages: Language.getAll(),
    forced,
    stored: forced ? await Language.getFromStorage() : undefined,
    usePhoneLanguage: appSettings.USE_PHONE_LANGUAGE,
    // the phone's locale only when it counts
    phoneLanguage: appSettings.USE_PHONE_LANGUAGE === true ? getPhoneLanguageCode() : undefined,
    phoneRegion: appSettings.USE_PHONE_LANGUAGE === true ? getPhoneRegion() : undefined,
  });
}

function callInitEnd(onInitEnd: LanguageStartOptions['onInitEnd']): void {
  if (!onInitEnd) return;
  try {
    const result = onInitEnd();
    if (result instanceof Promise) result.catch((error: unknown) => devWarn('[Language] onInitEnd failed', error));
  } catch (error) {
    devWarn('[Language] onInitEnd failed', error);
  }
}

/**
 * `select` of the picked record; when that fails (its texts could not be
 * loaded), the default language is registered for this run only, so that
 * the stored choice is tried again at the next start.
 */
async function selectPicked(picked: LanguageRecord): Promise<void> {
  try {
    await Language.select(picked, { force: false });
  } catch (error) {
    devWarn('[Language] the chosen language could not be set up; this run shows the default one', error);
    const fallback = Language.getDefaultLanguage();
    if (!fallback || fallback.key === picked.key) return;
    await getLanguageCollaborators().loadTexts(fallback);
    ServiceContainer.add('language', fallback);
    showDocumentLanguage(fallback.code);
  }
}

export async function startLanguage({ onInitEnd, forceFontLoad = false }: LanguageStartOptions = {}): Promise<void> {
  const store = ServiceContainer.get<AppStore>('store');
  const appSettings = ServiceContainer.get<ThemeWithSettings>('themeConfig')?.appSettings ?? {};
  try {
    const picked = await pickLanguage(appSettings);
    if (picked && Language.getAll().length > 1 && store) {
      // a failed post is kept in the slice; start-up goes on
      await Promise.resolve(store.dispatch(setLang(picked))).catch(() => undefined);
    }
    if (forceFontLoad || ServiceContainer.get('language')) {
      await getLanguageCollaborators()
        .loadFonts()
        .catch((error: unknown) => devWarn('[Language] the fonts could not be loaded', error));
    }
    if (!ServiceContainer.get('language') && picked) await selectPicked(picked);
  } catch (error) {
    devWarn('[Language] start-up failed', error);
  } finally {
    callInitEnd(onInitEnd);
    try {
      store?.dispatch(initFulfilled());
    } catch (error) {
      devWarn('[Language] the end of start-up could not be dispatched', error);
    }
  }
}

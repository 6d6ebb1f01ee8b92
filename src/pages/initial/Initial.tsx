/**
 * The start-up screen, route "Initial": restores the session, fetches the CSRF
 * token, mounts the language and currency providers, loads the menu, the
 * home widget list, the stored basket choice and the current user, then
 * resets navigation into the app stack and, 500 ms later, starts the
 * deep-link service and serves the navigation-ready listeners.
 *
 * Navigation waits for this screen's own current-user answer: after a
 * language change the screen mounts anew while the auth slice still says
 * the earlier pass's user request has ended.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { shouldInitializeDeepLinkService } from 'rn-brisa-shop/shop/core/app/actions';
import type { AppDispatch, AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { CurrencyServiceProvider } from 'rn-brisa-shop/shop/core/currency';
import { LanguageServiceProvider } from 'rn-brisa-shop/shop/core/language';
import { navigationOnReady, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { getStaticTextMaps } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { getThemeConfig } from 'rn-brisa-shop/shop/core/theme';

import { createOpeningGate, loadStartUpData, openApp, restoreSession, type OpeningGate, type StartUpContainers } from './startUp';

/** After the way into the app, the deep-link service and the ready listeners wait this long. */
export const DEEP_LINK_START_DELAY = 500;

export type InitialProps = { navigation: ScreenNavigation };

function languageCount(): number {
  const languages = getStaticTextMaps()?.languageConfig;
  return Array.isArray(languages) ? languages.length : 0;
}

function afterOpening(): void {
  shouldInitializeDeepLinkService();
  navigationOnReady();
}

/** Binds the layout to the start-up sequence over the given containers. */
export function Initial(Layout: ComponentType, containers: StartUpContainers): ComponentType<InitialProps> {
  // one element for every draw: the layout takes nothing from the steps, so a step that ends does not draw it again
  const layout = <Layout />;

  function InitialScreen({ navigation }: InitialProps) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<AppState>();
    const [csrfStepDone, setCsrfStepDone] = useState(false);
    const gate = useRef<OpeningGate | null>(null);
    const latestNavigation = useRef(navigation);
    useLayoutEffect(() => {
      latestNavigation.current = navigation;
    });

    // started as the screen is put on the page: the steps are only promises, and the app waits for them;
    // one gate per mount, as after a language change the screen mounts anew and waits for its own steps again
    useLayoutEffect(() => {
      const current = createOpeningGate(store, languageCount, (widgets) => {
        openApp(getThemeConfig().appSettings?.SPLASH_SCREEN, widgets, latestNavigation.current);
        // kept when the screen leaves: the app needs the deep links and the listeners after it
        setTimeout(afterOpening, DEEP_LINK_START_DELAY);
      });
      gate.current = current;
      let mounted = true;
      void restoreSession(dispatch, containers).finally(() => {
        if (mounted) setCsrfStepDone(true);
        current.ended('csrf');
      });
      return () => {
        mounted = false;
        current.close();
      };
    }, [dispatch, store]);

    const onLanguageInit = useCallback(
      () => loadStartUpData(dispatch, containers, () => gate.current?.ended('language')).finally(() => gate.current?.ended('user')),
      [dispatch],
    );

    // drawn again only when the CSRF step ends (the providers' own state draws them after that)
    const providers = useMemo(
      () =>
        csrfStepDone ? (
          <>
            <LanguageServiceProvider onInitEnd={onLanguageInit} />
            <CurrencyServiceProvider />
          </>
        ) : null,
      [csrfStepDone, onLanguageInit],
    );

    return (
      <>
        {layout}
        {providers}
      </>
    );
  }
  return InitialScreen;
}

export default Initial;

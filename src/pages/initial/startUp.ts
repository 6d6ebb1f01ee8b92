/**
 * The steps of the start-up screen, from a cold start (or a return after a
 * language change) to a usable app: the stored session, the CSRF token, the
 * category menu, the home widget list, the stored basket choice and the
 * current user, then the way into the app stack. Every step that fails is
 * logged and the sequence goes on, so the screen never waits for a step that
 * will not end.
 */
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { navigateRedirectorPage, navigationReset, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { restoreStoredSession } from 'rn-brisa-shop/shop/core/bootstrap/session';
import { dropAnswersAhead } from 'rn-brisa-shop/shop/core/request/answersAhead';

type Operation = (...args: never[]) => AsyncAction<unknown> | { type: string };
type ContainerWith<Names extends string> = { readonly actions: { readonly [Name in Names]?: Operation } };

/** The feature containers the start-up uses; the basket one may be missing. */
export type StartUpContainers = {
  readonly auth: ContainerWith<'getCsrf' | 'getCurrentUser'>;
  readonly menu: ContainerWith<'fetchMenu'>;
  readonly widgets: ContainerWith<'fetchWidgets'>;
  readonly basket?: ContainerWith<'restoreSelectedBasket'>;
};

/** Dispatches one operation of a container (called on its actions object); a failure is logged and ends nothing else. */
async function step<Name extends string>(dispatch: AppDispatch, container: ContainerWith<Name> | undefined, name: Name): Promise<void> {
  const actions = container?.actions;
  if (typeof actions?.[name] !== 'function') return;
  try {
    await dispatch((actions[name] as () => AsyncAction<unknown>).call(actions));
  } catch (error) {
    devWarn(`[Initial] the start-up step "${name}" failed; start-up goes on`, error);
  }
}

/** Steps 1 and 2: the stored cookie text for the request headers, then a fresh CSRF token. */
export async function restoreSession(dispatch: AppDispatch, { auth }: StartUpContainers): Promise<void> {
  await restoreStoredSession();
  await step(dispatch, auth, 'getCsrf');
}

/**
 * The language-init step: sends the menu and widget-list requests (not
 * waited for), reports that they are on their way, then restores the stored
 * basket choice and waits for the current user.
 */
export async function loadStartUpData(dispatch: AppDispatch, containers: StartUpContainers, onRequestsSent: () => void): Promise<void> {
  void step(dispatch, containers.menu, 'fetchMenu');
  void step(dispatch, containers.widgets, 'fetchWidgets');
  onRequestsSent();
  await step(dispatch, containers.basket, 'restoreSelectedBasket');
  await step(dispatch, containers.auth, 'getCurrentUser');
}

export type Readiness = {
  /** The language-init step has sent the menu and widget requests. */
  readonly languageStepDone: boolean;
  readonly languageCount: number;
  /** The CSRF request has ended. */
  readonly csrfStepDone: boolean;
  /** This screen's own current-user request has ended. */
  readonly userStepDone: boolean;
  readonly widgetsPending: boolean;
};

/** Language, CSRF and data conditions together: the app may open. */
export function isReadyToOpen({ languageStepDone, languageCount, csrfStepDone, userStepDone, widgetsPending }: Readiness): boolean {
  const language = languageStepDone || languageCount === 0;
  return language && csrfStepDone && userStepDone && !widgetsPending;
}

/**
 * Into the app stack: through the redirector page when the splash-screen
 * setting is on (unless the stored initial tab is a widget group), else
 * straight to the home tabs, the start-up screen leaving the stack.
 */
export function openApp(splashScreen: unknown, widgets: unknown, navigation: ScreenNavigation): void {
  // whatever was sent ahead for the start-up and not asked for is not kept for later requests
  dropAnswersAhead();
  if (splashScreen === true) {
    // the empty list of a slice never answered counts as groups, none of them the stored tab
    const groups = typeof widgets === 'object' ? (widgets as Readonly<Record<string, unknown>> | null) : undefined;
    navigateRedirectorPage(groups, navigation).catch((error: unknown) => devWarn('[Initial] the redirector entry failed', error));
    return;
  }
  navigationReset([{ name: 'App' }]);
}

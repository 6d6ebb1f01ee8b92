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

type WidgetSlice = { widgets?: unknown; pending?: boolean };
type StateSource = { getState(): unknown; subscribe(listener: () => void): () => void };

const widgetSlice = (state: unknown) => (state as { widgets?: WidgetSlice } | null | undefined)?.widgets;

/** The steps that report their end to the gate. */
export type StepName = 'csrf' | 'language' | 'user';

export type OpeningGate = {
  /** A step has ended; the app opens now if nothing else is missing. */
  ended(step: StepName): void;
  /** The screen is gone: nothing opens any more. */
  close(): void;
};

/**
 * Opens the app once per start-up pass, as soon as the readiness conditions
 * hold: checked when a step ends and, once the steps are through, on each
 * store change while the widget list is still pending. The check needs no
 * draw of the screen, so the way into the app follows the last answer at once.
 */
export function createOpeningGate(store: StateSource, languageCount: () => number, open: (widgets: unknown) => void): OpeningGate {
  const done: Record<StepName, boolean> = { csrf: false, language: false, user: false };
  let closed = false;
  let unsubscribe: (() => void) | undefined;

  const stop = () => {
    closed = true;
    unsubscribe?.();
    unsubscribe = undefined;
  };
  const check = () => {
    if (closed) return;
    const steps = { languageStepDone: done.language, languageCount: languageCount(), csrfStepDone: done.csrf, userStepDone: done.user };
    if (!isReadyToOpen({ ...steps, widgetsPending: false })) return;
    const widgets = widgetSlice(store.getState());
    if (widgets?.pending === true) {
      // the widget list is still on its way: its end comes through the store
      // (checked after the dispatch that ended it has reached every listener)
      unsubscribe ??= store.subscribe(() => queueMicrotask(check));
      return;
    }
    stop();
    open(widgets?.widgets);
  };

  return {
    ended(step) {
      done[step] = true;
      check();
    },
    close: stop,
  };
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

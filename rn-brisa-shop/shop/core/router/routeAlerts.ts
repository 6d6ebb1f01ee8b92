/**
 * Alerts the theme configures for routes (`NOTIFY_MODAL` of `appSettings`):
 * each entry naming the route opens the store's alert with its title, text
 * and one button that hides it. Several matches are dispatched in turn.
 */
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import { hideAlert, showAlert } from '../snackBar/alert';
import type { AppStore } from '../store/types';

export type RouteAlert = {
  readonly routeName?: string;
  readonly options?: { readonly title?: string; readonly description?: string; readonly buttonText?: string };
};

function routeAlertList(): readonly RouteAlert[] {
  const list = ServiceContainer.get<{ appSettings?: { NOTIFY_MODAL?: unknown } }>('themeConfig')?.appSettings?.NOTIFY_MODAL;
  return Array.isArray(list) ? list : [];
}

export function runRouteAlerts(routeName: string, store: AppStore | undefined): void {
  for (const entry of routeAlertList()) {
    if (entry == null || entry.routeName !== routeName) continue;
    if (!store) {
      devWarn('[AppRouter] no store for the route alert of', routeName);
      return;
    }
    const { title, description, buttonText } = entry.options ?? {};
    store.dispatch(showAlert({ title, description, buttons: [{ text: buttonText ?? '', onPress: () => store.dispatch(hideAlert()) }] }));
  }
}

/**
 * `platformAlert` in the browser: the app's alert host draws it. Each button
 * closes the alert, then runs its own press. The host's dialog is never
 * dismissed by a tap outside it. Before the store exists nothing can show it,
 * and the alert is dropped.
 */
import type { AlertButton } from '../app/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { AppStore } from '../store/types';
import { hideAlert, showAlert } from './alert';
import type { PlatformAlertButton, PlatformAlertOptions } from './platformAlert';

export type { PlatformAlertButton, PlatformAlertOptions };

export function platformAlert(title: string, message: string, buttons: readonly PlatformAlertButton[], _options: PlatformAlertOptions = {}): void {
  const store = ServiceContainer.get<AppStore>('store');
  if (!store) return;
  const hostButtons: AlertButton[] = buttons.map((button) => ({
    text: button.text,
    style: button.style,
    onPress: () => {
      store.dispatch(hideAlert());
      button.onPress?.();
    },
  }));
  store.dispatch(showAlert({ title, description: message, buttons: hostButtons }));
}

export default platformAlert;

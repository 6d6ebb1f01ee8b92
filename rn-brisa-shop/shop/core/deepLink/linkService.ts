/**
 * Where the deep-link service's links come from: the launch link and the
 * links the platform delivers while the app runs, and opened push messages.
 * The platform listener is registered once per process.
 */
import { devWarn } from '../log/devWarn';
import { addListener as addNavigationListener, isNavigationReady, navigationRef } from '../navigation/navigationService';
import { ServiceContainer } from '../registry/ServiceContainer';
import { handleUrl } from './linkHandling';
import { launchLink, listenForLinks } from './linkSource';

const INITIAL_ROUTE = 'Initial';

/** A push message as the marketing plugin hands it on: its address and whether it came in the foreground. */
export type NotificationOpen = { readonly url?: string | null; readonly foreground?: boolean; readonly [field: string]: unknown };

let stopListening: (() => void) | undefined;

function reportFailure(error: unknown): void {
  devWarn('[DeepLink] a link could not be handled; the app shows its home', error);
}

function follow(address: string | null | undefined, fromNotification: boolean): void {
  handleUrl({ url: address }, fromNotification).catch(reportFailure);
}

/** Handles the launch link, then every link the platform delivers; registers its listener once. */
export function addListener(): void {
  if (stopListening !== undefined) return;
  stopListening = listenForLinks((address) => follow(address, false));
  launchLink().then((address) => follow(address, false), reportFailure);
}

/**
 * An opened push message. While navigation is not ready, or start-up is
 * still on screen, its link waits for the next ready pass (and no
 * notification-opened action is raised); otherwise the action is raised and
 * the link handled at once. Neither waits for the outcome.
 */
export function publishNotificationOpen(notification: NotificationOpen): void {
  const url = notification?.url;
  if (!isNavigationReady() || navigationRef.getCurrentRoute()?.name === INITIAL_ROUTE) {
    addNavigationListener('onReady', () => follow(url, true));
    return;
  }
  const opened = ServiceContainer.get<(data: unknown) => unknown>('action:app:notificationOpened');
  if (typeof opened === 'function') opened(notification);
  follow(url, true);
}

/** Stops listening for platform links; tests use it so that each one starts from a fresh run. */
export function resetLinkListener(): void {
  stopListening?.();
  stopListening = undefined;
}

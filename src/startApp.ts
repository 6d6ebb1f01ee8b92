/**
 * Registers the app's root component (chosen by `root`) with the platform.
 * The phone registers it at once, while the bundle runs: the platform asks
 * for it right after. The browser build starts it a moment later:
 * `startApp.web.ts`.
 */
import { registerRootComponent } from 'expo';
import { runDeferredWorkOnTimers } from 'rn-brisa-shop/shop/ui-kit/deferredWork';

export type RootComponent = Parameters<typeof registerRootComponent>[0];

/** `_view` is the browser window the web build starts in; the phone has none. */
export function startApp(root: () => RootComponent, _view?: unknown): void {
  runDeferredWorkOnTimers();
  registerRootComponent(root());
}

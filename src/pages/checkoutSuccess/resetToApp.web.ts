/**
 * The reset to the app stack in the browser. A reset alone replaces the
 * address bar's entry and leaves the checkout's pages behind it in the
 * browser's history, so the back button would open the checkout again.
 * The app stack is first popped to its first screen, which steps the
 * browser's history back past the checkout's pages; once the navigation
 * has taken that step, it is reset to the app stack alone, as on the phone.
 * A call while that runs (the confirmation's own unmount) adds nothing.
 */
import { StackActions } from '@react-navigation/native';
import { isNavigationReady, navigationRef, navigationReset } from 'rn-brisa-shop/shop/core/navigation';

let resetting = false;

/** The app stack's key, when it has screens above its first one to pop. */
function appStackKey(): string | undefined {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const stack = app?.state as { key?: unknown; index?: unknown } | undefined;
  return typeof stack?.key === 'string' && typeof stack.index === 'number' && stack.index > 0 ? stack.key : undefined;
}

export function resetToApp(): void {
  if (!isNavigationReady() || resetting) return;
  const target = appStackKey();
  if (!target) {
    navigationReset([{ name: 'App' }]);
    return;
  }
  resetting = true;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // after the browser history has been told of the pop: a reset in the same turn would be taken as one replace
    setTimeout(() => {
      resetting = false;
      navigationReset([{ name: 'App' }]);
    }, 0);
  });
  navigationRef.dispatch({ ...StackActions.popToTop(), target });
}

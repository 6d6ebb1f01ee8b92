/**
 * The start-up screen's part in the placeholder root: once the navigation
 * container is ready, the language counts as started and the app is entered
 * ("App"); 500 ms later the navigation-ready listeners run.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppConstants } from 'rn-brisa-shop/shop/core/app/constants';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { isNavigationReady, navigationOnReady, navigationReset } from 'rn-brisa-shop/shop/core/navigation';

const READY_POLL_MS = 20;
const LISTENERS_DELAY_MS = 500;

export function PlaceholderStart() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const enter = () => {
      if (!isNavigationReady()) {
        timers.push(setTimeout(enter, READY_POLL_MS));
        return;
      }
      dispatch({ type: AppConstants.INIT_LANGUAGE_FULFILLED });
      navigationReset([{ name: 'App' }]);
      timers.push(setTimeout(navigationOnReady, LISTENERS_DELAY_MS));
    };
    enter();
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);
  return null;
}

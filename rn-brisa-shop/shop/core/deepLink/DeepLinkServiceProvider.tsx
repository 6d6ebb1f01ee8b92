/**
 * Draws nothing. It starts the deep-link service when start-up raises the
 * start flag, lowers the flag again, and, once the service has started,
 * marks a stored push message as handed on. Nothing it starts can throw out
 * of it.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { deepLinkServiceIsHandled, handleDeeplinkInPushInteraction } from '../app/actions';
import type { AppSliceState } from '../app/types';
import { devWarn } from '../log/devWarn';
import { DeepLink } from './DeepLinkService';

type AppSlice = { app?: Partial<AppSliceState> };

function selectStart(state: AppSlice) {
  return { initialize: state.app?.isDeepLinkServiceInitialize === true, notification: state.app?.notification };
}

export function DeepLinkServiceProvider(): null {
  const { initialize, notification } = useSelector(selectStart, shallowEqual);
  const store = useStore<AppSlice>();
  const started = useRef(false);

  useEffect(() => {
    const handOnStoredPush = () => {
      const app = store.getState().app;
      if (app?.notification && app.isHandleDeeplinkInPushInteraction !== true) handleDeeplinkInPushInteraction();
    };
    if (initialize) {
      try {
        DeepLink.start();
      } catch (error) {
        devWarn('[DeepLink] the deep-link service failed to start', error);
      }
      deepLinkServiceIsHandled();
      started.current = true;
    }
    if (started.current) handOnStoredPush();
  }, [initialize, notification, store]);

  return null;
}

export default DeepLinkServiceProvider;

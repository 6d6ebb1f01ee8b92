/**
 * The first screen ("Initial") until the start-up screen lands: the stored
 * session put back, the default language taken, the stored basket choice
 * restored, then, once navigation is ready, the app entered ("App"); 500 ms
 * later the deep-link service is started and the navigation-ready listeners
 * run. The start-up screen takes its place and this folder goes.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { shouldInitializeDeepLinkService } from 'rn-brisa-shop/shop/core/app/actions';
import { AppConstants } from 'rn-brisa-shop/shop/core/app/constants';
import { restoreStoredSession } from 'rn-brisa-shop/shop/core/bootstrap/session';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { isNavigationReady, navigationOnReady, navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { dataContainers } from '../dataContainers';
import { staticTextMaps } from '../staticTextMaps';

const READY_POLL_MS = 20;
const DEEP_LINK_DELAY_MS = 500;

export function StartUpStandIn() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let active = true;
    const enter = () => {
      if (!active) return;
      if (!isNavigationReady()) {
        timers.push(setTimeout(enter, READY_POLL_MS));
        return;
      }
      navigationReset([{ name: 'App' }]);
      timers.push(
        setTimeout(() => {
          shouldInitializeDeepLinkService();
          navigationOnReady();
        }, DEEP_LINK_DELAY_MS),
      );
    };
    void (async () => {
      await restoreStoredSession();
      ServiceContainer.add('language', staticTextMaps.languageConfig.find((language) => language.isDefault) ?? staticTextMaps.languageConfig[0]);
      dispatch({ type: AppConstants.INIT_LANGUAGE_FULFILLED });
      try {
        await dispatch(dataContainers.basket.actions.restoreSelectedBasket());
      } catch (error) {
        devWarn('[StartUp] the stored basket choice could not be restored', error);
      }
      enter();
    })();
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [dispatch]);
  return <View testID="startUpStandIn" />;
}

export default StartUpStandIn;

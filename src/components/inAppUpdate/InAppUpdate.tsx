/**
 * `InAppUpdate`: the store-update prompt of the home page's widget list,
 * switched and timed by the widget `HOME_INN_APP_UPDATE`.
 *
 * Once per showing it asks the store (the in-app update plugin) whether a
 * newer version exists, with the running version (the version text on iOS,
 * the version code on Android); the answer decides whether the prompt is up.
 * It is drawn only with a widget answer whose window, measured by the shop's
 * clock (the answer's Date header), holds now, and whose `widget_show` is not
 * "false". "ATLA" and the device's back request close it; "GÜNCELLE" starts
 * the store's immediate update and closes it. A failed check keeps it down.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Modal } from 'react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import type { InAppUpdateChecker } from 'rn-brisa-shop/shop/plugins/inAppUpdates';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { useWidgetFetch } from '../../hooks/useWidgetFetch';
import { answerDate, attributeText, attributeUrl } from '../../hooks/widgetAnswer';
import { checkDate } from '../checkDate';
import { Text } from '../Text';
import { storeVersion } from './storeVersion';

export const STORE_COUNTRY = 'TR';

type UpdatePlugin = Pick<NonNullable<(typeof PluginRegistry)['LumekoReactNativeInAppUpdates']>, 'getSpInAppUpdates' | 'getIAUUpdateKind'>;

export type InAppUpdateProps = {
  /** The plugin registry's in-app update plugin; the registry's by default. */
  plugin?: UpdatePlugin;
  [ignored: string]: unknown;
};

export function InAppUpdate({ plugin = PluginRegistry.LumekoReactNativeInAppUpdates }: InAppUpdateProps) {
  const { data, error } = useWidgetFetch(getUrls()?.HOME_INN_APP_UPDATE ?? 'mobile-in-app-update');
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  const checker = useRef<InAppUpdateChecker | undefined>(undefined);

  useEffect(() => {
    if (!plugin) return undefined;
    let shown = true;
    try {
      const Checker = plugin.getSpInAppUpdates();
      const instance = new Checker(false);
      checker.current = instance;
      instance.checkNeedsUpdate({ curVersion: storeVersion(), country: STORE_COUNTRY }).then(
        (answer) => {
          if (shown) setVisible(answer?.shouldUpdate === true);
        },
        (failure: unknown) => devWarn('[InAppUpdate] the store check failed', failure),
      );
    } catch (failure) {
      devWarn('[InAppUpdate] the store check could not start', failure);
    }
    return () => {
      shown = false;
    };
    // one check per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!data || error) return null;
  const body = data.data;
  if (!checkDate(attributeText(body, 'started_time'), attributeText(body, 'ended_time'), answerDate(data))) return null;
  if (attributeText(body, 'widget_show') === 'false') return null;

  const close = () => setVisible(false);
  const update = () => {
    try {
      checker.current?.startUpdate({ updateType: plugin?.getIAUUpdateKind().IMMEDIATE, country: STORE_COUNTRY }).catch((failure: unknown) => devWarn('[InAppUpdate] the update did not start', failure));
    } catch (failure) {
      devWarn('[InAppUpdate] the update did not start', failure);
    }
    close();
  };
  const picture = attributeUrl(body, 'image');

  return (
    <Modal visible={visible === true} animationType="slide" onRequestClose={close}>
      <ImageBackground source={picture ? { uri: picture } : undefined} style={getStyle('components.inAppUpdate.backgroundImage') as never} testID="inAppUpdateBackground">
        <View className="components.inAppUpdate.contentWrapper">
          <TouchableOpacity className="components.inAppUpdate.leftButton" onPress={close} accessibilityRole="button">
            <Text className="components.inAppUpdate.leftButtonText">{getTextEntry('app', 'IN_APP_UPDATE_LEFT_BUTTON_TITLE')}</Text>
          </TouchableOpacity>
          <TouchableOpacity className="components.inAppUpdate.rigthtButton" onPress={update} accessibilityRole="button">
            <Text className="components.inAppUpdate.rigthtButtonText">{getTextEntry('app', 'IN_APP_UPDATE_RIGHT_BUTTON_TITLE')}</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </Modal>
  );
}

export default InAppUpdate;

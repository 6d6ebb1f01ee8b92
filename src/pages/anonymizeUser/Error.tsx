/**
 * `Error`: the full-screen modal of a deletion the shop refused while orders
 * are not delivered yet: the info picture, the explanation with its bold
 * middle part, and the way out to the orders page or back to shopping. It
 * has no close control of its own; its header's back button leaves the
 * deletion page too.
 */
import { Modal } from 'react-native';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { Container, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { AnonymizeNavigation } from './AccountSettings';

const infoPicture = require('./assets/info.png') as number;

export type ErrorProps = { navigation: AnonymizeNavigation; route: unknown };

export function Error({ navigation, route }: ErrorProps) {
  const texts = staticTexts().anonymizeUser;
  return (
    <Modal visible animationType="slide" onRequestClose={() => navigation.goBack()}>
      <Container className="anonymizeUser.views.error.container">
        <Header navigation={navigation} route={route} excludeRight />
        <View className="anonymizeUser.views.error.content" testID="anonymizeRefused">
          <Image source={infoPicture} className="anonymizeUser.views.error.icon" testID="anonymizeRefusedIcon" />
          <Text className="anonymizeUser.views.error.description">
            {texts.HAVE_ORDERS_HAVE_NOT_BEEN_DELIVERED_YET}
            <Text className="anonymizeUser.views.error.strong" bold>
              {texts.CANNOT_BE_CANCELLED}
            </Text>
            {texts.MEMBERSHIP_CAN_BE_CANCEL_AFTER_ORDER_DELIVERED}
          </Text>
          <View className={['custom.layout.row', 'custom.spacing.mt30']}>
            <TouchableOpacity
              className="anonymizeUser.views.error.ordersButton"
              testID="anonymizeOrders"
              accessibilityRole="button"
              onPress={() => navigation.replace('Orders', { title: staticTexts().orders.PAGE_TITLE })}
            >
              <Text className="anonymizeUser.views.error.ordersButtonText">{texts.ORDERS}</Text>
            </TouchableOpacity>
            <TouchableOpacity className="anonymizeUser.views.error.continueShoppingButton" testID="anonymizeContinue" accessibilityRole="button" onPress={() => navigationReset([{ name: 'App' }])}>
              <Text className="anonymizeUser.views.error.continueShoppingButtonText">{texts.CONTINUE_SHOPPING}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Container>
    </Modal>
  );
}

export default Error;

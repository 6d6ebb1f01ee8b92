/**
 * `NotificationDetail`: one message (route `NotificationDetail`, the
 * message in the `notification` parameter): its picture window-wide when it
 * has a safe one, the title and message, and the button that follows its
 * link into the app. It marks nothing read: the row press did.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { isShopAddress } from 'rn-brisa-shop/shop/core/request/origins';
import { Container, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { PushMessage } from './inboxService';
import { navigationWithDeeplink } from './navigationWithDeeplink';
import { deviceWidth } from './styles';

const ROW = 'notificationsPage.views.notificationItem';

const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A picture address the page may load: https, or on the shop's own origin. */
export function safeMediaUrl(mediaUrl: unknown): string | undefined {
  if (typeof mediaUrl !== 'string' || mediaUrl.trim() === '') return undefined;
  if (/^https:\/\//i.test(mediaUrl)) return mediaUrl;
  const urls = getUrls();
  if (!urls?.BASE_URL || !isShopAddress(mediaUrl, urls)) return undefined;
  return new URL(mediaUrl, urls.BASE_URL).href;
}

export type NotificationDetailProps = { navigation: unknown; route: { params?: { notification?: PushMessage } } };

export function NotificationDetail({ navigation, route }: NotificationDetailProps) {
  const notification: PushMessage = route?.params?.notification ?? {};
  const picture = safeMediaUrl(notification.mediaUrl);
  return (
    <Container className="notificationsPage.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      {picture ? (
        <View testID="notificationPicture">
          <Image source={{ uri: picture }} resizeType="w" containerSize={deviceWidth} />
        </View>
      ) : null}
      <View className={`${ROW}.notificationContainer`} testID="notificationDetail">
        <Text className={`${ROW}.notificationTitle`}>{plain(notification.title)}</Text>
        <Text className={`${ROW}.notificationDescription`}>{plain(notification.message)}</Text>
        <View className="custom.spacing.mt20">
          <TouchableOpacity className={`${ROW}.startShoppingButton`} onPress={() => void navigationWithDeeplink(notification.url)} accessibilityRole="button" testID="notificationStartShopping">
            <Text className={`${ROW}.startShoppingButtonText`}>{staticTexts().notificationPage.START_SHOPPING_DETAIL}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Container>
  );
}

export default NotificationDetail;

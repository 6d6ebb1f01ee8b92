/**
 * `NotificationItem`: one inbox row: the unread dot, the title, the message
 * (two lines at most), the date and the arrow. When the row first shows, a
 * message older than 11 days or of the hidden category "gizle" is removed
 * from the device inbox and the tray (once, even when both hold). A press
 * marks the message read, takes it off the tray and opens its detail; a
 * message without a link cannot be pressed.
 */
import { memo, useEffect } from 'react';
import { formatDateTime } from 'rn-brisa-shop/shop/core/format/formatDate';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import type { PushMessage } from './inboxService';
import { messageDateText, oldNotification } from './oldNotification';

export const HIDDEN_CATEGORY = 'gizle';
const ROW = 'notificationsPage.views.notificationItem';

export type NotificationItemProps = {
  notification: PushMessage;
  navigation: { navigate: (name: string, params?: object) => void };
  handleRemove: (pushId: unknown) => void;
  handleNotificationRead: (pushId: unknown) => void;
  handleRemoveUpPanel: (notificationId: unknown) => void;
};

const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const hasLink = (url: unknown) => typeof url === 'string' && url.trim() !== '';

function NotificationItemView({ notification, navigation, handleRemove, handleNotificationRead, handleRemoveUpPanel }: NotificationItemProps) {
  useEffect(() => {
    if (oldNotification(notification.date) || notification.pushCategory === HIDDEN_CATEGORY) {
      handleRemove(notification.pushId);
      handleRemoveUpPanel(notification.notificationId);
    }
    // each row tests its message once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigationNotificationDetail = () => {
    handleNotificationRead(notification.pushId);
    handleRemoveUpPanel(notification.notificationId);
    navigation.navigate('NotificationDetail', { notification, title: plain(notification.title), safelyTranslation: true });
  };

  const unread = notification.status === 'D';
  return (
    <TouchableOpacity
      className={`${ROW}.container`}
      activeOpacity={1}
      disabled={!hasLink(notification.url)}
      onPress={navigationNotificationDetail}
      accessibilityRole="button"
      testID="notificationItem"
    >
      <View className={`${ROW}.notificationWrapper`}>
        <View className={`${ROW}.circleContainer`}>
          <View className={unread ? `${ROW}.unreadCircleBackground` : `${ROW}.readCircleBackground`} testID={unread ? 'notificationUnread' : 'notificationRead'} />
        </View>
        <View className={`${ROW}.content`}>
          <Text className={`${ROW}.title`}>{plain(notification.title)}</Text>
          <Text className={`${ROW}.bodyText`} numberOfLines={2}>
            {plain(notification.message)}
          </Text>
          <View className={`${ROW}.dateContainer`}>
            <Text className={`${ROW}.date`} testID="notificationDate">
              {messageDateText(notification.date, (value) => formatDateTime(value))}
            </Text>
          </View>
        </View>
        <View className={`${ROW}.rightArrow`}>
          <Icon name="right-arrow" className={`${ROW}.rightIcon`} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const NotificationItem = memo(NotificationItemView);
export default NotificationItem;

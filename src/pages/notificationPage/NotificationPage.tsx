/**
 * `NotificationPage`: the push-message inbox (route `NotificationPage`).
 * When it first shows it fetches the device inbox and reads the
 * notification permission at once; until the permission answer (a failing
 * test counts as not granted) only a spinner shows. With the permission, the
 * messages (or the no-message view); an inbox that could not be read shows
 * its failure with the retry, never the no-message view; without the
 * permission, the view that leads to the system settings. When the inbox leaves the stack (back, reset, replace;
 * not when the detail opens over it) every message is marked read and taken
 * off the tray.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { getPermissionsAsync, openAppSettings } from 'rn-brisa-shop/shop/core/permissions';
import { Container, Icon, ScrollView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import { inboxService, isFailure, isUnreadableInbox, messagesOf, type InboxService, type PushMessage } from './inboxService';
import { NotificationItem } from './NotificationItem';

type InboxNavigation = {
  navigate: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => (() => void) | undefined;
};

export type NotificationPageProps = { navigation: InboxNavigation; route: { params?: { title?: unknown } } | undefined; service?: InboxService };

const GRID = 'notificationsPage.gridElements';

/** A row's key: the message's id, else its place in the list. */
const rowKey = (message: PushMessage, index: number) => (typeof message.pushId === 'string' || typeof message.pushId === 'number' ? `push-${String(message.pushId)}` : `row-${index}`);

function EmptyState({ text, button, onPress, testID }: { text: unknown; button: unknown; onPress: () => void; testID: string }) {
  return (
    <View className={`${GRID}.noNotificationContainer`} testID={testID}>
      <View className={`${GRID}.noNotificationWrapper`}>
        <Icon name="info" className={`${GRID}.noNotificationIcon`} />
        <Text className={`${GRID}.noNotificationText`}>{text}</Text>
      </View>
      <View className={`${GRID}.noNotificationButtonWrapper`}>
        <TouchableOpacity className={`${GRID}.noNotificationButton`} onPress={onPress} accessibilityRole="button">
          <Text className={`${GRID}.noNotificationButtonText`}>{button}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function NotificationPage({ navigation, route, service: givenService }: NotificationPageProps) {
  const service = useMemo(() => givenService ?? inboxService(), [givenService]);
  // the last inbox answer shown (none yet: `read` false), and whether the page tells a failed read
  const [inbox, setInbox] = useState<{ answer: unknown; read: boolean; failed: boolean }>({ answer: undefined, read: false, failed: false });
  const { answer, failed } = inbox;
  const [granted, setGranted] = useState(false);
  const [checking, setChecking] = useState(true);
  const shown = useRef(true);

  const getNotifications = useCallback(async () => {
    const result = await service.notification();
    if (!shown.current) return;
    // a failed fetch keeps a list already shown; with none, the page tells the failure
    setInbox((current) => (isUnreadableInbox(result) ? (current.read ? current : { ...current, failed: true }) : { answer: result, read: true, failed: false }));
  }, [service]);
  const retry = useCallback(() => {
    setInbox((current) => ({ ...current, failed: false }));
    void getNotifications();
  }, [getNotifications]);

  useEffect(() => {
    shown.current = true;
    void getNotifications();
    getPermissionsAsync()
      .then((permission) => permission?.status === 'granted')
      .catch(() => false)
      .then((isGranted) => {
        if (!shown.current) return;
        setGranted(isGranted);
        setChecking(false);
      });
    return () => {
      shown.current = false;
    };
  }, [getNotifications]);

  const handleRemove = useCallback(
    (pushId: unknown) => {
      void service.deletLocalPushMsg(pushId).then((result) => {
        if (!isFailure(result) && result) void getNotifications();
      });
    },
    [getNotifications, service],
  );
  const handleNotificationRead = useCallback(
    (pushId: unknown) => {
      void service.readPushMessages(pushId).then((result) => {
        if (!isFailure(result) && result) void getNotifications();
      });
    },
    [getNotifications, service],
  );
  const handleRemoveUpPanel = useCallback((notificationId: unknown) => void service.deletePushMessages(notificationId), [service]);

  const messages = useMemo(() => messagesOf(answer), [answer]);

  // opened without a title (an address typed in): the page's own
  const titled = route?.params?.title !== undefined;
  useEffect(() => {
    if (!titled) navigation.setParams?.({ title: staticTexts().notificationPage.PAGE_TITLE });
  }, [navigation, titled]);

  // leaving the stack marks every message read and clears the tray, with the list as it is now
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('beforeRemove', () => {
      for (const message of messages) {
        void service.readPushMessages(message.pushId);
        void service.deletePushMessages(message.notificationId);
      }
    });
    return () => unsubscribe?.();
  }, [messages, navigation, service]);

  const openSettingsPage = useCallback(
    () => navigation.navigate('NotificationSettings', { title: staticTexts().notificationPage.NOTIFICATION_SETTINGS, safelyTranslation: true }),
    [navigation],
  );
  const rightContent = useCallback(
    () => (
      <TouchableOpacity className={`${GRID}.headerRightContentContainer`} onPress={openSettingsPage} testID="notificationSettingsButton" accessibilityLabel={accessibilityText('NOTIFICATION_SETTINGS')} accessibilityRole="button">
        <Icon name="ayarlar_1" className={`${GRID}.settingsIcon`} />
      </TouchableOpacity>
    ),
    [openSettingsPage],
  );

  if (checking) return <Spinner styleName="centerPadding" />;
  const texts = staticTexts().notificationPage;
  return (
    <Container className={`${GRID}.container`}>
      <Header navigation={navigation} route={route} rightContent={rightContent} />
      {granted ? (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} className={`${GRID}.flexGrow`}>
          {failed ? (
            <LoadError error={undefined} message={loadErrorTexts.INBOX} onRetry={retry} testID="notificationsFailed" />
          ) : messages.length > 0 ? (
            <View testID="notificationList">
              {messages.map((message, index) => (
                <NotificationItem
                  key={rowKey(message, index)}
                  notification={message}
                  navigation={navigation}
                  handleRemove={handleRemove}
                  handleNotificationRead={handleNotificationRead}
                  handleRemoveUpPanel={handleRemoveUpPanel}
                />
              ))}
            </View>
          ) : (
            <EmptyState testID="noNotification" text={texts.NO_NOTIFICATION} button={texts.START_SHOPPING} onPress={() => navigationReset([{ name: 'App' }])} />
          )}
        </ScrollView>
      ) : (
        <EmptyState testID="noNotificationPermission" text={texts.NO_PERMISSION_TEXT} button={texts.ACTIVATE_NOTIFICATION} onPress={openAppSettings} />
      )}
    </Container>
  );
}

export default NotificationPage;

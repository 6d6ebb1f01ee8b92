/**
 * The home header's bell: shown when the content switch
 * ("mobile-show-notification-icon") says "true", with the number of unread
 * ("D") messages the marketing inbox shows. The inbox is fetched when the
 * content arrives with "true", and again at each change of the current page
 * or of the app's state while the switch is on. A failed fetch keeps the
 * last count. A tap opens the inbox page.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import type { ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { hiddenProps } from 'rn-brisa-shop/shop/ui-kit/accessibility/hiddenProps';

import { Text } from '../../../components/Text';
import { attributeText } from '../../../hooks/widgetAnswer';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { accessibility } from '../../../staticTextMaps/accessibility';
import { notificationPage } from '../../../staticTextMaps/notificationPage';
import { oldNotification } from '../../notificationPage/oldNotification';

const DEFAULT_SLUG = 'mobile-show-notification-icon';
const UNREAD = 'D';

type Inbox = { notification?: () => Promise<unknown> };

/** The category of messages the inbox removes on sight. */
const HIDDEN_CATEGORY = 'gizle';

type Message = { status?: unknown; pushCategory?: unknown; date?: unknown } | null;

/**
 * Unread messages of a stored inbox list that the inbox shows: one it removes
 * on sight (too old, or of the hidden category) is not counted. 0 for
 * anything that is not a list.
 */
export const unreadCount = (messages: unknown, now: number = Date.now()) =>
  Array.isArray(messages)
    ? (messages as Message[]).filter((message) => message?.status === UNREAD && message.pushCategory !== HIDDEN_CATEGORY && !oldNotification(message.date, now)).length
    : 0;

const selectApp = (state: AppState) => {
  const app = state.app as { currentPage?: unknown; currentAppState?: unknown } | undefined;
  return { currentPage: app?.currentPage ?? '', currentAppState: app?.currentAppState };
};
const HIDDEN_APP = { currentPage: '', currentAppState: undefined };
// while the bell is off, page and app-state changes fetch nothing: the bell does not follow them then
const selectNothing = () => HIDDEN_APP;

export type NotificationIconProps = { navigation: ScreenNavigation };

function NotificationIconView({ navigation }: NotificationIconProps) {
  const slug = useMemo(() => getUrls()?.MOBILE_SHOW_NOTIFICATION_ICON ?? DEFAULT_SLUG, []);
  const { data, loading, error } = useWidgetFetch(slug);
  const show = !loading && !error && attributeText(data?.data, 'notification_icon_show') === 'true';
  const { currentPage, currentAppState } = useSelector(show ? selectApp : selectNothing, shallowEqual);
  const [messages, setMessages] = useState<unknown>([]);
  const [fetching, setFetching] = useState(false);

  // at the content's arrival with "true", and at each change of page or app state while it says so
  useEffect(() => {
    const inbox = PluginRegistry.LumekoRelateddigitalService as Inbox | undefined;
    if (!show || typeof inbox?.notification !== 'function') return undefined;
    let live = true;
    const ask = inbox.notification.bind(inbox);
    Promise.resolve()
      .then(() => {
        if (live) setFetching(true);
        return ask();
      })
      .then(
        (list) => {
          if (live) setMessages(list);
        },
        (failure: unknown) => {
          // the last count stays
          devWarn('[Home] the inbox could not be fetched', failure);
        },
      )
      .finally(() => {
        if (live) setFetching(false);
      });
    return () => {
      live = false;
      setFetching(false);
    };
  }, [show, currentPage, currentAppState]);

  const count = useMemo(() => unreadCount(messages), [messages]);

  if (fetching) {
    return (
      <View className="homePage.gridElements.notificationWrapper" testID="home-bell">
        <Icon name="bildirim-1-1" className="homePage.gridElements.notificationIcon" />
      </View>
    );
  }
  if (!show) return null;
  return (
    <TouchableOpacity
      className="homePage.gridElements.notificationWrapper"
      onPress={() => navigation.navigate('NotificationPage', { title: notificationPage.PAGE_TITLE })}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? accessibility.NOTIFICATIONS_WITH_COUNT : accessibility.NOTIFICATIONS}
      accessibilityLabelParams={{ count }}
      testID="home-bell"
    >
      <Icon name="bildirim-1-1" className="homePage.gridElements.notificationIcon" />
      {count > 0 ? (
        <View className="homePage.gridElements.notificationCountTextWrapper" testID="home-bell-count" {...hiddenProps}>
          {/* the count keeps to its round badge; the button's name says it at any text size */}
          <Text className="homePage.gridElements.notificationCountText" maxFontSizeMultiplier={1}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const NotificationIcon = memo(NotificationIconView);
export default NotificationIcon;

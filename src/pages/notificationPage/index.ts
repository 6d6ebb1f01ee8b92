/** The push-message inbox, the message detail and the notification settings page. */
export { inboxService, messagesOf, type InboxService, type PushMessage } from './inboxService';
export { NotificationDetail, safeMediaUrl } from './NotificationDetail';
export { NotificationItem } from './NotificationItem';
export { NotificationPage } from './NotificationPage';
export { NotificationSettings, settingsItem } from './NotificationSettings';
export { navigationWithDeeplink } from './navigationWithDeeplink';
export { oldNotification } from './oldNotification';

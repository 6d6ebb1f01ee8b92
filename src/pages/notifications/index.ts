/** The communication preferences page (route and page key `Notifications`), bound to the notifications feature. */
import { dataContainers } from '../../dataContainers';
import { Notifications } from './Notifications';
import { notificationsGrid } from './notificationsGrid';

export { Notifications, type NotificationsGridProps } from './Notifications';
export { notificationsGrid } from './notificationsGrid';

export const NotificationsScreen = Notifications(notificationsGrid, { notifications: dataContainers.notifications });

/**
 * The inbox's view sheets (`notificationsPage.views`): the row and message
 * detail sheet, which lives beside the inbox's components and is only
 * registered here. The window width its unit also defines stays out of the
 * tree (a plain number ahead of the sheet would end the compile walk).
 */
import { $rules_notificationItem } from '../../../pages/notificationPage/styles';
import type { NamespaceIndex } from '../../types';

const views = { $rules_notificationItem } satisfies NamespaceIndex;

export default views;

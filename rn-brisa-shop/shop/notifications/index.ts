/** The framework layer of the communication permissions. */
export { NotificationsActions, type PermissionValues } from './actions';
export { NotificationsEventBinders } from './binders';
export { constants, NotificationsConstants } from './constants';
export { PERMISSIONS_NOT_SAVED } from './messages';
export { initialNotificationsState, NotificationsReducer, type NotificationsState } from './reducer';

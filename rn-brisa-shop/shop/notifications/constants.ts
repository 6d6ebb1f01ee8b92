/**
 * Action types of the communication permissions; each value equals its name.
 * "FETCH_PROFILE" is the profile feature's type: the profile container's
 * binding maps it to a `Profile`, and both slices take it.
 */
export class NotificationsConstants {
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly FETCH_NOTIFICATIONS_PENDING = 'FETCH_NOTIFICATIONS_PENDING';
  readonly FETCH_NOTIFICATIONS_REJECTED = 'FETCH_NOTIFICATIONS_REJECTED';
  readonly COMMINUCATION_CHOICES = 'COMMINUCATION_CHOICES';
}

export const constants = { ...new NotificationsConstants() };

export default NotificationsConstants;

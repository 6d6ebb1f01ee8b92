/**
 * The sheet of the push-message inbox rows and of the message detail page
 * (`notificationsPage.views.notificationItem`, registered by the style
 * tree), and `deviceWidth`, the window width at load, which the detail and
 * notification-settings pages take as the width of their header picture.
 */
import { W } from '../../styles/window';

export const deviceWidth = W;

export const $rules_notificationItem = {
  // the tappable row
  container: { flexDirection: 'row', paddingVertical: 15, paddingHorizontal: 15 },
  circleContainer: { marginTop: 3, marginRight: 10 },
  readCircleBackground: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: '#fff' },
  // a message whose status is "D" (delivered, not read yet)
  unreadCircleBackground: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: '#B70234' },
  content: { flex: 1, alignItems: 'flex-start' },
  uncontent: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 22, color: '#000' },
  // the message, at most two lines
  bodyText: { fontSize: 12, letterSpacing: -0.36, color: '#282828', marginTop: 4 },
  dateContainer: { marginTop: 6 },
  date: { fontSize: 12, color: '#757575', letterSpacing: -0.36 },
  rightArrow: { alignItems: 'center', justifyContent: 'center', paddingLeft: 10 },
  rightIcon: { fontSize: 15, color: '#DBDBDB' },
  // the detail page's button
  startShoppingButton: {
    width: '50%',
    backgroundColor: '#002B70',
    borderWidth: 1,
    borderColor: '#002B70',
    borderRadius: 78,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  startShoppingButtonText: { fontSize: 12, fontFamily: 'primaryBold', color: '#fff', letterSpacing: -0.48 },
  notificationTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 14, lineHeight: 20 },
  notificationDescription: { color: '#000', fontSize: 14, lineHeight: 20, marginTop: 10 },
  notificationContainer: { padding: 30 },
  image: { aspectRatio: deviceWidth / 260, width: deviceWidth },
  notificationWrapper: { flex: 1, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#DBDBDB' },
} as const;

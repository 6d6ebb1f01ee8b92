/**
 * The push-message inbox: the page, the settings button at the header's
 * right, and the empty state (no messages, or notifications not allowed)
 * with its outlined button. The message detail page uses only `container`.
 */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  // handed to the message list as a resolved style, so an empty state fills the screen
  flexGrow: { flexGrow: 1 },
  headerRightContentContainer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  settingsIcon: { fontSize: 20 },
  headerRightContentText: { fontSize: 12, color: '#5A44F4', letterSpacing: -0.36 },
  noNotificationContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noNotificationWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noNotificationIcon: { fontSize: 80, color: '#DBDBDB', marginBottom: 20 },
  noNotificationText: { fontSize: 12, lineHeight: 20, color: '#000', textAlign: 'center', marginBottom: 20 },
  noNotificationButtonWrapper: { width: '100%', alignItems: 'center', marginBottom: 30 },
  noNotificationButton: {
    width: '90%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#002B70',
    borderRadius: 78,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  noNotificationButtonText: { fontSize: 12, fontFamily: 'primaryBold', color: '#002B70', letterSpacing: -0.48 },
} as const;

/** The home screen's frame `HomePageGrid`, its header parts and the notification bell (`homePage.gridElements`). */
const navy = '#11284B';

export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  leftContantContainer: { width: 60, alignItems: 'center', justifyContent: 'center' },
  headerBodyContainer: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerImageWrapper: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerIcon: { fontSize: 38, color: navy },
  // the home screen draws its logo with these very values inline
  headerImage: { aspectRatio: 41 / 13, height: '100%' },
  rightContantContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 10 },
  notificationWrapper: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center', position: 'relative' },
  notificationIcon: { fontSize: 24, color: navy },
  notificationCountTextWrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#1A2A4A',
    justifyContent: 'center',
    alignItems: 'center',
  },
  notificationCountText: { fontFamily: 'primaryBold', fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  scrollableTabBarContainer: { borderTopWidth: 4, borderTopColor: '#9D2235', marginTop: 10 },
  content: { paddingBottom: 30 },
  // the page without widget groups: what went wrong and a retry
  errorContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  errorText: { fontSize: 15, lineHeight: 22, color: '#282828', textAlign: 'center', marginBottom: 20 },
  errorButton: { borderWidth: 1, borderColor: '#B70234', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 30 },
  errorButtonText: { fontFamily: 'primaryBold', fontSize: 15, color: '#B70234', textAlign: 'center' },
} as const;

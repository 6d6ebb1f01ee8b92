/** The drawer's sliding category menu and its back row (`components.sidebar.menu`). */
export const $rules_menu = {
  sceneWidth: { width: '100%' },
  sidebarListItem: { flexDirection: 'row', paddingHorizontal: 30, paddingVertical: 15 },
  goToHomeContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goHomeIcon: { fontSize: 12, color: '#000', marginRight: 10 },
  listItemContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  listItemText: { flex: 7, fontSize: 12, letterSpacing: 1, color: '#000', fontFamily: 'icomoon' },
  listItemSubtext: { fontFamily: 'primaryRegular', fontSize: 10, color: '#000' },
  listItemIcon: { fontSize: 12, letterSpacing: 1, color: '#000', textAlign: 'center' },
  iconItemContainer: { justifyContent: 'center', alignItems: 'center' },
  goBackContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  goBackIcon: { fontSize: 12, color: '#000', marginRight: 10 },
  backTextContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  seeAllTextContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prevMenuContainer: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
} as const;

/** A navy bottom tab bar sheet; the app's tab bar carries fixed styles of its own and reads none of it. */
export const $rules_gridElements = {
  tabBarContainer: { flexDirection: 'row', alignItems: 'center', height: 53, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: '#002b70' },
  bottomTabBarItem: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  menu: { justifyContent: 'center', alignItems: 'center' },
  tabBarIcon: { fontSize: 20, color: '#ffffff' },
  tabBarLabel: { fontSize: 12, lineHeight: 15, color: '#ffffff' },
  activeColor: { color: '#b70234' },
} as const;

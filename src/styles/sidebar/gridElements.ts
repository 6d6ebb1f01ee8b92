/** A dark drawer sheet; the app's drawer is styled by `components.sidebar` and reads none of it. */
const stripRow = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Shared by the four text entries of the header strip, whose white needs the dark
 * `headerContainer` behind it.
 */
const stripText = { fontFamily: 'primaryBold', fontSize: 14, color: '#fff' } as const;
/**
 * Holds the same values as `stripRow` but is a separate object, so list rows can change without
 * touching the header strip.
 */
const rowPart = { flex: 1, flexDirection: 'row', alignItems: 'center' } as const;
/**
 * `sidebarListItem` uses this object as it is, while `sidebarListItemRow` spreads it and adds a
 * direction, so padding and divider stay equal in both.
 */
const listItem = { padding: 15, backgroundColor: '#000', borderBottomWidth: 1, borderBottomColor: '#333333' } as const;

/**
 * Several keys point at one object, `rowPart` under five of them, so changing a constant restyles
 * all its keys; give a key its own record to alter it alone.
 */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#000' },
  menuContainer: { flex: 1, justifyContent: 'space-between' },
  headerContainer: { flexGrow: 0, flexShrink: 0, flexDirection: 'row', padding: 15, backgroundColor: '#424242', borderBottomWidth: 1, borderBottomColor: '#d3d3d3' },
  rowContent: stripRow,
  loginArea: stripRow,
  userInfo: stripRow,
  account: stripRow,
  userIcon: { fontSize: 23, color: '#fff' },
  loginRegister: stripText,
  headerUserName: stripText,
  accountTextContainer: stripText,
  accountText: stripText,
  accountIconContainer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', flexDirection: 'row' },
  accountIcon: { fontSize: 20, color: '#fff' },
  sceneWidth: { width: '100%' },
  sidebarListItem: listItem,
  sidebarListItemRow: { ...listItem, flexDirection: 'row' },
  listItemText: { fontFamily: 'primaryRegular', fontSize: 14, color: '#fff' },
  goToHomeContainer: rowPart,
  listItemContainer: rowPart,
  goBackContainer: rowPart,
  backTextContainer: rowPart,
  seeAllTextContainer: rowPart,
  goHomeIcon: { fontSize: 17, color: '#fff' },
  goBackIcon: { fontSize: 17, color: '#fff' },
  iconItemContainer: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  listItemIcon: { fontSize: 15, color: '#fff' },
} as const;

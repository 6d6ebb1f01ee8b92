/** The drawer's top row with the logo and a close button (`components.sidebar.drawerHeader`). */
export const $rules_drawerHeader = {
  headerTopContainer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30, paddingVertical: 10 },
  headerLogoContainer: { flex: 2, justifyContent: 'center' },
  headerLogo: { height: 50, resizeMode: 'contain' },
  headerCloseBtnContainer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  headerCloseBtnIcon: { fontSize: 16, color: '#888888' },
} as const;

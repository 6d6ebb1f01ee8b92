/** The drawer's account strip (`components.sidebar.account`). */
export const $rules_account = {
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  userInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  accountText: { fontSize: 13, color: '#000', fontFamily: 'icomoon' },
  headerUserName: { fontSize: 13, color: '#e42a2a', fontFamily: 'icomoon' },
  accountIconContainer: { flex: 1, alignItems: 'flex-end' },
  accountIcon: { fontSize: 20, color: '#000' },
  loginArea: { flex: 1, flexDirection: 'row', marginTop: -10, marginBottom: -10 },
  loginBtn: { paddingVertical: 10, paddingRight: 10 },
  signupBtn: { paddingVertical: 10, paddingLeft: 10 },
  loginSeperator: { paddingVertical: 10 },
  loginAreaBtnText: { fontSize: 13 },
} as const;

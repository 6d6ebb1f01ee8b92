/** The modal over the reset page when the reset request fails. */
export const $rules_userNotFound = {
  modal: { flex: 1, backgroundColor: 'rgba(0, 0 ,0 , 0.5)' },
  modalContent: { backgroundColor: '#fff', borderRadius: 4, marginTop: 'auto', marginBottom: 'auto', marginHorizontal: 20 },
  info: { padding: 20 },
  titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { textAlign: 'center', marginLeft: 'auto', marginRight: 'auto' },
} as const;

/** A panel with a handle bar, an icon and centred text rows, named by no screen (`orders.views.corporateModal`). */
const rowText = { fontSize: 14, textAlign: 'center', lineHeight: 20, letterSpacing: 0.5 } as const;

export const $rules_corporateModal = {
  modalOutSide: { flex: 1 },
  modalContentWrapper: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  modalCloseBtnWrapper: { justifyContent: 'center', alignItems: 'center' },
  modalCloseBtn: { width: 50, height: 7, borderRadius: 5, backgroundColor: '#E8E8E8' },
  icon: { color: '#002E6E', fontSize: 30 },
  modalRowWrapper: { width: '100%', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  modalRowText: { ...rowText },
  modalRowTextBold: { ...rowText, fontFamily: 'primaryBold' },
  iconWrapper: { paddingVertical: 30 },
} as const;

/** The drawer's footer with its language switch row (`components.sidebar.footer`). */
export const $rules_footer = {
  container: { marginLeft: 30, marginRight: 28, paddingBottom: 20 },
  seperator: { height: 1, backgroundColor: '#e7e7e7', marginVertical: 10 },
  trackDeliveryBtn: { paddingVertical: 10 },
  localizationBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  localizationBtnText: { marginLeft: 10 },
  copyrightText: { fontSize: 10, letterSpacing: 0 },
} as const;

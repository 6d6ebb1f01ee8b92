/** The easy-return code badge of an item: a navy label half, then the code on white (`orders.views.easyReturn`). */
const navy = '#002b70';

export const $rules_easyReturn = {
  container: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginTop: 10, borderWidth: 1, borderColor: navy },
  left: { flexDirection: 'row', alignItems: 'center', backgroundColor: navy, paddingVertical: 2, paddingHorizontal: 8 },
  right: { paddingVertical: 2, paddingHorizontal: 8 },
  icon: { fontSize: 13, color: '#fff', marginRight: 8 },
  leftText: { fontFamily: 'primaryBold', fontSize: 13, color: '#fff' },
  rightText: { fontFamily: 'primaryBold', fontSize: 13, color: navy },
} as const;

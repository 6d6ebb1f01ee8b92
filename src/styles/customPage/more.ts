/** The More section: one block per site menu section, its pressable title row, and the links under the open one. */
export const $rules_more = {
  section: { borderBottomWidth: 1, borderBottomColor: '#d8d8d8', paddingLeft: 40, paddingHorizontal: 10, marginTop: 10, paddingBottom: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  titleText: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70' },
  titleIcon: { fontSize: 12, color: '#002b70' },
  // 24 points high to press, in the same 28-point rhythm as before
  subItems: { marginLeft: 10, marginBottom: 4, minHeight: 24, justifyContent: 'center' },
  subItemText: { fontSize: 15, color: '#282828' },
  // looked up by no component
  item: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70' },
} as const;

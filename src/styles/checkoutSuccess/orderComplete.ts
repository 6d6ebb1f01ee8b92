/** The after-order notes on the confirmation screen: a framed block with a title and a bulleted list. */
export const $rules_orderComplete = {
  container: { borderWidth: 1, borderColor: '#e8e8e8', marginHorizontal: 10, marginVertical: 20, padding: 10 },
  title: { fontSize: 12, lineHeight: 18, textAlign: 'center', fontFamily: 'primaryBold', marginBottom: 10 },
  listItemWrapper: { flexDirection: 'row', alignItems: 'flex-start' },
  listItemDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000000', marginRight: 5, marginTop: 7 },
  text: { fontSize: 12, lineHeight: 18, marginBottom: 5, flex: 1 },
} as const;

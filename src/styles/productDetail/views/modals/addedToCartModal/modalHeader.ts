/** The added-to-basket modal's title row with its close glyph. */
export const $rules_modalHeader = {
  titleContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(242,242,242)',
    width: '100%',
    paddingBottom: 10,
  },
  titleContent: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 30 },
  closeIcon: { fontSize: 16 },
} as const;

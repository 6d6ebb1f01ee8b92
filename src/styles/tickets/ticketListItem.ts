/** Each ticket row: its creation date and its title of at most two lines in a fixed-height block. */
const text = { fontFamily: 'primaryRegular', fontSize: 15, color: '#282828' } as const;

export const $rules_ticketListItem = {
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  dateContainer: { flexDirection: 'row', alignItems: 'center' },
  dateText: { ...text },
  body: { height: 49, paddingVertical: 5 },
  messageText: { ...text },
  dateIcon: { width: 16, height: 16, tintColor: '#282828', marginRight: 5 },
  strong: { fontFamily: 'primaryBold' },
} as const;

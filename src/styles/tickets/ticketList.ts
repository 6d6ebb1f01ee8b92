/** The list under the ticket page's single tab: the line between two tickets and the send-new-ticket button (after "forms.button.regular"). */
export const $rules_ticketList = {
  itemSeparator: { width: '100%', height: 2, backgroundColor: '#e8e8e8' },
  button: { borderRadius: 22.5, marginHorizontal: 15, marginVertical: 20 },
} as const;

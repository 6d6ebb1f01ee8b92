/** The notification settings page: under the widget's header picture, a text column and the cell that opens the device's settings. */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  contentWrapper: { flex: 1, flexDirection: 'row', padding: 20 },
  wrapper: { flex: 0.8 },
  text: { fontSize: 14, lineHeight: 20, color: '#000', fontFamily: 'primaryBold' },
  notificationText: { fontSize: 12, lineHeight: 20, color: '#282828', marginTop: 5 },
  switchContainer: { flex: 0.2, alignItems: 'center' },
} as const;

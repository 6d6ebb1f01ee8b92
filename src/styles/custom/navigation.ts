/** The back-navigation row: a back arrow with an optional title. */
export const $rules_navigation = {
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 53, paddingLeft: 12 },
  // the gap between arrow and title
  text: { marginLeft: 10 },
} as const;

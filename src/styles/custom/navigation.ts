/** The back-navigation row: a back arrow with an optional title. */
export const $rules_navigation = {
  // 53 high, and higher when the title wraps at a large text size
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 53, paddingLeft: 12 },
  // the gap between arrow and title; a long title wraps before the row's right part
  text: { marginLeft: 10, flexShrink: 1 },
} as const;

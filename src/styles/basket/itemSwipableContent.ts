/** An alternative swipe area; no component of the app shows it. */
export const $rules_itemSwipableContent = {
  container: { backgroundColor: '#B70234', width: 75, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  text: { fontSize: 16, color: '#000', fontFamily: 'primaryRegular' },
} as const;

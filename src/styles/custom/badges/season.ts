/** The new-season badge: its radius is over half its side, so it draws as a circle. */
export const $rules_season = {
  container: { width: 50, height: 50, borderRadius: 32, backgroundColor: '#0c9b8c', justifyContent: 'center', alignItems: 'center' },
} as const;

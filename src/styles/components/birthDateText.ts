/** The birthday note beside the birth-date field of sign-up (`components.birthDateText`). */
export const $rules_birthDateText = {
  birthDateTextContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  birthDateIcon: { fontSize: 16, marginRight: 5 },
  birthDateText: { fontSize: 12, color: '#000' },
} as const;

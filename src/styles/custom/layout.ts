/** One flex property per entry; `alignSelf` centres the element itself. */
export const $rules_layout = {
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  justifyCenter: { justifyContent: 'center' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  alignSelf: { alignSelf: 'center' },
  alignEnd: { alignItems: 'flex-end' },
} as const;

/** The frame of the variant pickers. */
export const $rules_variants = {
  container: { flex: 1, borderTopWidth: 1, borderColor: '#f4f4f4' },
} as const;

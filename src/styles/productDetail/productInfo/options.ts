/** The row of round information tiles under the variants (find in store, washing and care, installments). */
export const $rules_options = {
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  option: { alignItems: 'center', flex: 1, paddingHorizontal: 4 },
  iconWrapper: {
    width: 40,
    height: 40,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#b3b3b3',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
} as const;

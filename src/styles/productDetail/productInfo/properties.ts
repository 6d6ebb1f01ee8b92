/** The accordion rows of the product's properties. */
export const $rules_properties = {
  accordion: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4', paddingHorizontal: 20, paddingVertical: 10 },
  accordionHeader: { flexDirection: 'row', alignItems: 'center' },
  accordionIcon: { position: 'absolute', top: 5, right: 0 },
} as const;

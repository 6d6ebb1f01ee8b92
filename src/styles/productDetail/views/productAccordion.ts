/** A product accordion: rows with a top rule, title and arrow apart. */
export const $rules_productAccordion = {
  container: { paddingHorizontal: 20, paddingVertical: 10 },
  accordionItem: { borderTopWidth: 1, borderTopColor: '#f4f4f4', paddingVertical: 10 },
  accordionItemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  accordionElementTitle: { color: '#000', fontSize: 14 },
  accordionElementContent: { color: '#000', fontSize: 12 },
} as const;

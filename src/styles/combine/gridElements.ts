/** The product-combination page (`combine.gridElements`): the heading and the list of the combination's products with their prices. */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  infoContainer: { paddingVertical: 15, paddingHorizontal: 16 },
  combineName: { fontFamily: 'primaryBold', fontSize: 18, lineHeight: 30, color: '#b70234' },
  priceContainer: {
    marginTop: 5,
    paddingHorizontal: 16,
    paddingVertical: 20,
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
    marginBottom: 20,
  },
  startingPriceLabel: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70' },
  startingPrice: { fontFamily: 'primaryBold', fontSize: 16, color: '#b70234' },
  // named by no component
  productsPrice: { fontFamily: 'primaryBold', fontSize: 16, color: '#b70234' },
} as const;

/** Parts of a product card while the favourite list shows it (`favouriteList.views.productItem`): the basket-offer strip and the add-to-basket button. */
export const $rules_productItem = {
  basketOffersContainer: { backgroundColor: '#B70234', borderRadius: 3, padding: 6, marginTop: 10, marginBottom: 10 },
  basketOffersContent: { flexDirection: 'row', justifyContent: 'space-around' },
  basketOffersText: { fontSize: 11, color: '#fff', textAlign: 'center' },
  basketOffersPriceText: { fontSize: 11, color: '#fff', fontFamily: 'primaryBold', marginLeft: 5 },
  regular: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#B70234',
    borderRadius: 3,
    paddingHorizontal: 15,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: '#B70234', fontFamily: 'primaryBold' },
  // the struck retail price and the price in one line, apart; they wrap on a narrow card
  prices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  // named by no component
  sizeText: { paddingVertical: 5, textAlign: 'center', fontFamily: 'primaryBold' },
} as const;

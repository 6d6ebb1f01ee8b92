/** The product group `ProductResults` of the search suggestions, names only (`search.views.productResults`). */
import { resultTitle, resultTitleContainer } from './categoryResults';

/**
 * `resultTitleContainer` and `resultTitle` are the category group's own objects, not copies; to
 * change the heading for products alone, spread them into new records here.
 * `productResultContainer` takes the width left in its row: beside an image container of 50 plus
 * its margin of 20, a row 360 wide leaves 360 − 30 − 70 = 260.
 */
export const $rules_productResults = {
  productsResultContainer: { borderColor: '#F5F5F5' },
  resultTitleContainer,
  resultTitle,
  productResultItemContainer: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
    backgroundColor: 'transparent',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  productResultContainer: { flex: 1 },
  productResultItemContent: { fontFamily: 'primaryRegular', fontSize: 15, color: '#000000' },
  productImageContainer: { marginRight: 20 },
  productImage: { width: 50, height: 50 },
  productPricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  productPriceContainer: { marginHorizontal: 3 },
  productRetailPriceContainer: { marginHorizontal: 3 },
  productPrice: { fontFamily: 'primaryRegular', fontSize: 15, color: '#000000' },
  productRetailPrice: { fontFamily: 'primaryRegular', fontSize: 14, color: '#000000', textDecorationLine: 'line-through' },
} as const;

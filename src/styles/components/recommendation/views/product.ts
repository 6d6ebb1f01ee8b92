/** One tile of the recommended-products carousel (`components.recommendation.views.product`). */
import { RECOMMENDATION_SIZES } from '../../../../constants/recommendationSizes';

const { IMAGE_WIDTH, IMAGE_HEIGHT } = RECOMMENDATION_SIZES;

/**
 * The tile and its picture share IMAGE_WIDTH, so the picture spans the tile edge to edge and a
 * long title wraps within that width. The picture sets both sizes because React Native does not
 * size a network image from its content.
 */
export const $rules_product = {
  container: { width: IMAGE_WIDTH },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, backgroundColor: '#f4f4f4' },
  content: { marginTop: 10 },
  title: { fontSize: 14, color: '#222', textAlign: 'center' },
  priceContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 5 },
  retailPrice: {
    fontFamily: 'primaryBold',
    fontSize: 14,
    color: '#767676',
    textDecorationLine: 'line-through',
    textDecorationColor: '#767676',
    marginRight: 5,
  },
  price: { fontFamily: 'primaryBold', fontSize: 14, color: '#b70234' },
} as const;

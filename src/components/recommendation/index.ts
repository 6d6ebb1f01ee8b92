/** The recommended-products block: the block, its strip and tile, the zones and the strip's sizes. */
export { RECOMMENDATION_SIZES } from '../../constants/recommendationSizes';
export { openRecommendedProduct, Product, type ProductProps } from './Product';
export { activeDotOf, dotCount, ProductList, type ProductListProps } from './ProductList';
export { Recommendation, recommendedEntries, type RecommendationProps } from './Recommendation';
export { Params, ZONE_ID } from './zones';

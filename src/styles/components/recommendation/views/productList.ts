/** The carousel of the recommended-products block (`components.recommendation.views.productList`). */
import { RECOMMENDATION_SIZES } from '../../../../constants/recommendationSizes';

const { CONTENT_INSET } = RECOMMENDATION_SIZES;

/**
 * CONTENT_INSET is both the gap between tiles and the padding at the list's ends, which keeps the
 * spacing even. `paginationInactiveDot` holds only a colour, so its size must come from
 * `paginationDot`.
 */
export const $rules_productList = {
  separator: { width: CONTENT_INSET },
  listContainer: { paddingHorizontal: CONTENT_INSET },
  paginationContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  paginationDotContainer: { paddingHorizontal: 4 },
  paginationDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#b70234' },
  paginationInactiveDot: { backgroundColor: '#e4e4e4' },
} as const;

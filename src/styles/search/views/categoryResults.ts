/** The category group `CategoryResults` of the search suggestions (`search.views.categoryResults`). */
export const resultTitle = { fontFamily: 'primaryBold', fontSize: 16, color: '#000000' } as const;
/**
 * Exported together with `resultTitle` because the product group puts these same two objects in
 * its own sheet; an edit here moves the headings of both groups.
 */
export const resultTitleContainer = { backgroundColor: 'transparent', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 } as const;

/**
 * Rows repeat the heading's horizontal padding of 15, so names line up under their title.
 */
export const $rules_categoryResults = {
  categoriesResultContainer: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  resultTitleContainer,
  resultTitle,
  categoryResultItemContainer: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5', backgroundColor: 'transparent', paddingHorizontal: 15, paddingVertical: 12 },
  parentCategoriesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  categoryResultItemContent: { fontFamily: 'primaryRegular', fontSize: 15, color: '#000000' },
  seeAllText: { color: '#b70234' },
} as const;

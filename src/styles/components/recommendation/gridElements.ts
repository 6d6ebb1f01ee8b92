/** The recommended-products block (`components.recommendation.gridElements`). */
export const $rules_gridElements = {
  container: { paddingVertical: 15 },
  heading: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70', textAlign: 'center', marginBottom: 15 },
} as const;

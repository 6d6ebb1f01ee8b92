/** The personal recommendations section and its banner over the products. */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  bannerImage: { width: '100%', height: 275 },
} as const;

/** The custom page screen: a white page. */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
} as const;

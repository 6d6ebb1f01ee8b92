/** The percentage discount badge. */
export const $rules_discount = {
  container: { padding: 5, backgroundColor: '#B70234', zIndex: 999 },
} as const;

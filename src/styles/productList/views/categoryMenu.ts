/** The category chip rows (`CategoryMenu`): the top-level row and, when asked for, the current category's children. */
export const $rules_categoryMenu = {
  container: { marginTop: 20, marginBottom: 5, marginLeft: 10 },
  subMenuContainer: { marginVertical: 10 },
} as const;

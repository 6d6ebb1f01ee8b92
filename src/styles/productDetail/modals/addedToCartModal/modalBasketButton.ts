/** The frame of the added-to-basket modal's go-to-basket button. */
export const $rules_modalBasketButton = { buttonContainer: { flex: 1, margin: 5 } } as const;

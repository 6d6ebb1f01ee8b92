/** The frame of the added-to-basket modal's close button. */
export const $rules_modalCloseButton = { buttonContainer: { flex: 1, margin: 5 } } as const;

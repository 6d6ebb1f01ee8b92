/**
 * Picture sizes of the quick add-to-basket modal's variant blocks, handed on
 * by the product page: the colour swatches and the selected option's
 * picture, each asked for as a 500 × 500 copy. The page's own swatches ask
 * for 400 × 600.
 */
export const variantImageSettings = {
  colors: { buttonImage: { width: 500, height: 500 } },
  modalVariant: { variantImage: { width: 500, height: 500 } },
} as const;

/** The page's colour swatch picture: a 400 × 600 copy. */
export const PAGE_SWATCH_SIZE = { width: 400, height: 600 } as const;

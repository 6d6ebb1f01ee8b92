/**
 * The quick add-to-basket modal's settings: the variant drawer asks for its
 * row pictures as 35 × 35 copies, and the quick add-to-basket modal is on.
 */
export const variantModalSettings = Object.freeze({
  contentDrawer: Object.freeze({ modalImage: Object.freeze({ width: 35, height: 35 }) }),
  quickAddToCart: Object.freeze({ isEnable: true }),
});

export type DrawerSettings = { readonly modalImage?: { readonly width?: number; readonly height?: number } };

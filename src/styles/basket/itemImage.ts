/** The basket line's picture: 100 by 150 points, the product picture's 2:3 portrait. */

/** Width of the line picture; the line's text column takes the rest of the row. */
export const imageWidth = 100;

export const $rules_itemImage = {
  imageWrapper: { width: imageWidth, height: 150, marginRight: 20, marginBottom: 15 },
  image: { width: imageWidth, height: 150 },
} as const;

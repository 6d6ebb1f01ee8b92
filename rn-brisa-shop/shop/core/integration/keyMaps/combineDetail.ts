import type { Path, Tag } from './common';

/**
 * The combination answer: its own product is read with the product detail
 * map, each group product with the product list map's `PRODUCT` paths.
 */
export type CombineDetailKeyMap = Tag & Readonly<{ GROUP_PRODUCTS: Path }>;

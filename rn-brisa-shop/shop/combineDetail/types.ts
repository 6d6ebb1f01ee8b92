/** The combination slice. */
import type { DetailProduct, Product } from './mappers';

export type CombineDetailState = {
  /** The failure after a failed fetch; an empty list otherwise. */
  readonly error: unknown;
  readonly pending: boolean;
  readonly product: DetailProduct | Readonly<Record<string, never>>;
  readonly group_products: readonly Product[];
};

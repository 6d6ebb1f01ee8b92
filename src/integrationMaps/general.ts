import type { GeneralKeyMap } from 'rn-brisa-shop/shop/core/integration/types';

/** General settings of the key maps. */
export const general: GeneralKeyMap = {
  PRICE_FORMATTER: 2,
};

/** The `product` text group as the registry holds it when a warning modal draws (the bundled group before start-up registers one). */
import { getStaticTextMaps } from 'rn-brisa-shop/shop/core/texts';

import { product as bundledProductTexts } from '../../staticTextMaps/product';

export function productTexts(): typeof bundledProductTexts {
  return (getStaticTextMaps()?.product as typeof bundledProductTexts | undefined) ?? bundledProductTexts;
}

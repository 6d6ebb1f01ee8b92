/** Named text presets for the kit Text's `fontSelector` ("secondary.regular", "address.phone"). */
import type { TextStatuses } from 'rn-brisa-shop/shop/core/theme';

/**
 * A selector reads group, dot, preset: "basket.orderSummary" gives primaryBold with size "h5".
 * Without `font` a preset uses the primary family. A caller's bold flag can embolden a regular
 * preset, but false does not undo `bold: true`.
 */
export const textStatuses: TextStatuses = {
  secondary: { regular: { font: 'secondary' }, bold: { font: 'secondary', bold: true } },
  productDetail: { price: { bold: true }, productName: { size: 'h2' }, variantTitle: { bold: true } },
  basket: { total: { bold: true }, orderSummary: { bold: true, size: 'h5' } },
  order: { orderSummary: { bold: true }, total: { bold: true } },
  address: { phone: { bold: true } },
  productList: { retailPrice: { bold: true, size: 'h5' }, price: { bold: true, size: 'h5' }, productName: { size: 'h5' } },
};

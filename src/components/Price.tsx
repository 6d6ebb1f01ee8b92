/**
 * `Price`: an amount with its currency label, as one text.
 *
 * The amount goes through the one price formatter: thousands dots, decimal
 * comma, the fraction cut (never rounded) and padded to `format` digits (the
 * configured number when absent or 0). A number or a decimal text is
 * formatted so; a text that is no amount (already formatted, or a word)
 * is shown as it is. The label is that of the currency code found in the
 * currency list, else `currency` itself, else the current currency's; it
 * stands after the amount unless the found currency puts it first.
 *
 * @example
 * <Price price={product.price} format={2} currency={product.currency} className="custom.product.price" />
 */
import { memo } from 'react';
import { basePriceFormatter, getPriceWithCurrency, priceFormatter } from 'rn-brisa-shop/shop/core/format/price';
import { Text, type TextProps } from 'rn-brisa-shop/shop/ui-kit';

export type PriceProps = Omit<TextProps, 'children'> & {
  price?: number | string | null;
  /** A currency code of the list ("try"), or a label shown as it is (a translation map is translated). */
  currency?: string | Readonly<Record<string, string>> | null;
  /** Digits after the decimal comma; the configured number when absent. */
  format?: number | null;
};

/** The price text: the amount formatted (with `format`), then joined with the currency label. */
export function priceText(price: PriceProps['price'], currency: PriceProps['currency'], format?: PriceProps['format']): string {
  // a zero amount shows as a formatted zero, not as an empty amount
  const amount = format ? priceFormatter(price, format) : basePriceFormatter(price);
  return getPriceWithCurrency(amount ?? '', currency as string | null | undefined);
}

function PriceView({ price, currency, className = '', format, ...props }: PriceProps) {
  return (
    <Text safelyTranslation className={className} {...props}>
      {priceText(price, currency, format)}
    </Text>
  );
}

export const Price = memo(PriceView);
export default Price;

/**
 * A basket answer of many lines, made from the fixture basket's lines
 * repeated with lines and products of their own, its totals summed from the
 * lines' quantities as the shop sums them: for the basket page's drawing
 * benchmark and tests of long baskets.
 */
import { fixture, type Fixture } from '../../../../fixtures';

type Answer = Fixture<'basket/basket'>;

const cents = (amount: string) => Math.round(Number(amount) * 100);
const amountText = (inCents: number) => (inCents / 100).toFixed(2);

/** The basket of `count` lines, line `index` holding `quantityOf(index)` pieces. */
export function longBasket(count: number, quantityOf: (index: number) => number = () => 1): Answer {
  const answer = fixture('basket/basket');
  const patterns = answer.basket.basketitem_set;
  let quantity = 0;
  let productCents = 0;
  let retailCents = 0;
  const lines = Array.from({ length: count }, (_unused, index) => {
    const pattern = patterns[index % patterns.length];
    const pieces = quantityOf(index);
    quantity += pieces;
    productCents += cents(pattern.price) * pieces;
    retailCents += cents(pattern.retail_price) * pieces;
    return {
      ...pattern,
      id: 70000 + index,
      quantity: pieces,
      total_amount: amountText(cents(pattern.price) * pieces),
      product: { ...pattern.product, pk: 500000 + index, sku: `${pattern.product.sku}-${index}` },
    };
  });
  const discountCents = cents(answer.basket.total_discount_amount);
  answer.basket = {
    ...answer.basket,
    // the fixture's type lists its three lines one by one; these are as many lines of the same shapes
    basketitem_set: lines as unknown as typeof patterns,
    total_quantity: quantity,
    total_product_amount: amountText(productCents),
    total_psf_price: amountText(retailCents),
    total_product_discount_amount_mobile: amountText(retailCents - productCents),
    total_amount: amountText(productCents - discountCents),
  };
  return answer;
}

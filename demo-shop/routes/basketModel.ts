/**
 * The demo shop's baskets: per session, one basket without a namespace and any
 * number of namespaced ones, with stock limits, a per-line cap, the offers
 * the products carry, the voucher codes of its coupons and the shop's totals.
 * Products come from the shared fixtures (the basket's lines, the listed
 * products and the sized products behind their variants), parsed once and
 * frozen, so the app's key maps read the answers exactly as they read the
 * fixtures. The voucher codes are those of the shop's coupons
 * (`offers/vouchers.ts`), each with its amount and condition.
 *
 * Offers ("basket_offers" of a product): "Sepette %10 İndirim" (327) takes a
 * tenth off its lines; "3 Al 2 Öde" (311) gives, of every three pieces of
 * its products in the basket, the cheapest free. Each line tells its offer
 * discount (`discount_amount`, `offer_badges`), the basket lists each
 * offer's and the voucher's discount (`discounts`) and counts them all in
 * its campaign discount (`total_discount_amount`), which the total payable
 * is lowered by.
 */
import { combinationAnswer, combinationPaths } from '../catalogue/combinations';
import { frozenFixture } from '../catalogue/frozen';
import { sizedProducts } from '../catalogue/productPages';
import { LISTED } from '../catalogue/products';
import { UNKNOWN_VOUCHER_MESSAGE, VOUCHERS, voucherRefusal, welcomeOfferText } from '../offers/vouchers';
import { FREE_SHIPPING_FROM } from './shipping';

export type ProductRecord = Record<string, unknown> & { pk: number; price: string; retail_price: string; stock: number; currency_type?: string };

type Line = { id: number; product: ProductRecord; quantity: number; attributes: Record<string, unknown> };

type DemoBasket = { pk: number; namespace: string | null; lines: Line[]; voucher: string | null };

/** A refusal the routes answer with 400 (or 404 for `notFound`) and `{non_field_errors}`. */
export class BasketRefusal extends Error {
  constructor(
    readonly messages: readonly string[],
    readonly notFound = false,
  ) {
    super(messages.join(' '));
  }
}

/** The shop's texts of a refused quantity, as the quantity-error fixture holds them. */
const QUANTITY_ERRORS = frozenFixture('basket/quantity-error').non_field_errors;
const CAP_MESSAGE = QUANTITY_ERRORS[0];
const STOCK_MESSAGE = QUANTITY_ERRORS[1];

export const LINE_CAP = 5;
export const GIFT_NOTE_LIMIT = 100;
export { FREE_SHIPPING_FROM };

export { UNKNOWN_VOUCHER_MESSAGE };
export const EMPTY_BASKET_VOUCHER_MESSAGE = 'Kupon kodu boş sepete uygulanamaz.';

function catalogue(): ReadonlyMap<number, ProductRecord> {
  const products = new Map<number, ProductRecord>();
  const inBasket = frozenFixture('basket/basket').basket.basketitem_set.map((line) => line.product) as unknown as ProductRecord[];
  const combinations = combinationPaths().map((path) => combinationAnswer(path)?.product) as unknown as ProductRecord[];
  for (const product of [...inBasket, ...(LISTED as unknown as ProductRecord[]), ...(sizedProducts() as unknown as ProductRecord[]), ...combinations]) {
    if (product && !products.has(product.pk)) products.set(product.pk, product);
  }
  return products;
}

let products: ReadonlyMap<number, ProductRecord> | undefined;

export function findProduct(pk: unknown): ProductRecord | undefined {
  products ??= catalogue();
  const key = typeof pk === 'string' && /^\d+$/.test(pk) ? Number(pk) : pk;
  return typeof key === 'number' ? products.get(key) : undefined;
}

/** Kuruş from a decimal text ("1299.99" gives 129999). */
const kurus = (amount: unknown) => Math.round(Number(amount) * 100) || 0;
const amountText = (value: number) => (value / 100).toFixed(2);
/** "1.330,01": the shop's own writing of an amount in its messages, grouped by thousands. */
const messageAmount = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const shownAmount = (value: number) => messageAmount.format(value / 100);

const FIRST_BASKET_PK = frozenFixture('basket/basket').basket.pk;
const FIRST_LINE_ID = frozenFixture('basket/basket').basket.basketitem_set[0].id;

export class SessionBaskets {
  private readonly baskets = new Map<string | null, DemoBasket>();
  /** The basket the shopper chose as the main one (listed as `is_main`). */
  private main: string | null = null;
  private nextPk = FIRST_BASKET_PK;
  private nextLineId = FIRST_LINE_ID;

  constructor() {
    this.create(null);
  }

  private create(namespace: string | null): DemoBasket {
    const basket: DemoBasket = { pk: this.nextPk++, namespace, lines: [], voucher: null };
    this.baskets.set(namespace, basket);
    return basket;
  }

  /** The basket of a namespace (the plain one without); `create` makes a missing one. */
  basket(namespace: string | null | undefined, create = false): DemoBasket {
    const key = namespace ?? null;
    const found = this.baskets.get(key);
    if (found) return found;
    if (create && key !== null) return this.create(key);
    throw new BasketRefusal(['Sepet bulunamadı.'], true);
  }

  private checkQuantity(product: ProductRecord, quantity: number): void {
    const messages: string[] = [];
    if (quantity > LINE_CAP) messages.push(CAP_MESSAGE);
    if (quantity > product.stock) messages.push(STOCK_MESSAGE);
    if (messages.length > 0) throw new BasketRefusal(messages);
  }

  private product(pk: unknown): ProductRecord {
    const product = findProduct(pk);
    if (!product) throw new BasketRefusal(['Ürün bulunamadı.']);
    return product;
  }

  /** Adds pieces of a product; the line's new quantity must stay within stock and the cap. */
  add(namespace: string | null, pk: unknown, quantity: number): DemoBasket {
    const product = this.product(pk);
    const basket = this.basket(namespace, true);
    const line = basket.lines.find((entry) => entry.product.pk === product.pk);
    this.checkQuantity(product, (line?.quantity ?? 0) + quantity);
    if (line) line.quantity += quantity;
    else basket.lines.push({ id: this.nextLineId++, product, quantity, attributes: {} });
    return basket;
  }

  /** Sets a product's quantity (0 removes its line) and, when given, the line's attributes. */
  setQuantity(namespace: string | null, pk: unknown, quantity: number, attributes?: Record<string, unknown>): DemoBasket {
    const product = this.product(pk);
    const basket = this.basket(namespace);
    const line = basket.lines.find((entry) => entry.product.pk === product.pk);
    if (quantity === 0) {
      basket.lines = basket.lines.filter((entry) => entry !== line);
      return basket;
    }
    this.checkQuantity(product, quantity);
    if (line) {
      line.quantity = quantity;
      if (attributes) line.attributes = attributes;
    } else {
      basket.lines.push({ id: this.nextLineId++, product, quantity, attributes: attributes ?? {} });
    }
    return basket;
  }

  setAttributes(namespace: string | null, lineId: unknown, attributes: Record<string, unknown>): DemoBasket {
    const basket = this.basket(namespace);
    const line = basket.lines.find((entry) => entry.id === lineId);
    if (!line) throw new BasketRefusal(['Sepet ürünü bulunamadı.'], true);
    const note = attributes.gift_note;
    if (note !== undefined && (typeof note !== 'string' || note.length > GIFT_NOTE_LIMIT)) {
      throw new BasketRefusal([`Hediye notu en fazla ${GIFT_NOTE_LIMIT} karakter olabilir.`]);
    }
    line.attributes = attributes;
    return basket;
  }

  /** Applies a code of the shop's coupons whose condition the basket meets (its amount after the campaign discounts, its pieces). */
  applyVoucher(namespace: string | null, code: string): DemoBasket {
    const basket = this.basket(namespace);
    if (!VOUCHERS.has(code)) throw new BasketRefusal([UNKNOWN_VOUCHER_MESSAGE]);
    if (basket.lines.length === 0) throw new BasketRefusal([EMPTY_BASKET_VOUCHER_MESSAGE]);
    const { payable, pieces } = basketSums(basket.lines);
    const refusal = voucherRefusal(code, payable, pieces);
    if (refusal) throw new BasketRefusal([refusal]);
    basket.voucher = code;
    return basket;
  }

  removeVoucher(namespace: string | null): DemoBasket {
    const basket = this.basket(namespace);
    basket.voucher = null;
    return basket;
  }

  empty(namespace: string | null): void {
    const basket = this.basket(namespace);
    basket.lines = [];
    basket.voucher = null;
  }

  list(): { pk: number; namespace: string | null; is_main: boolean }[] {
    return [...this.baskets.values()].map(({ pk, namespace }) => ({ pk, namespace, is_main: namespace === this.main }));
  }

  /** Makes a namespaced basket the main one. */
  select(namespace: string): void {
    if (!this.baskets.has(namespace)) throw new BasketRefusal(['Sepet bulunamadı.'], true);
    this.main = namespace;
  }

  /** Deletes a namespaced basket by its pk; the plain basket cannot be deleted. */
  remove(pk: number): void {
    const basket = [...this.baskets.values()].find((entry) => entry.pk === pk);
    if (!basket) throw new BasketRefusal(['Sepet bulunamadı.'], true);
    if (basket.namespace === null) throw new BasketRefusal(['Ana sepet silinemez.']);
    this.baskets.delete(basket.namespace);
    if (this.main === basket.namespace) this.main = null;
  }
}

/** The offers the shop runs, by the pk a product's "basket_offers" names. */
export const TENTH_OFF = 327;
export const THREE_FOR_TWO = 311;

const offerOf = (product: ProductRecord, pk: number) =>
  (product.basket_offers as readonly { pk?: unknown; label?: unknown }[] | undefined)?.find((offer) => offer.pk === pk) as { pk: number; label: string } | undefined;

type OfferDiscount = { description: string; discount: number };

/** Each line's offer discounts: a tenth off, and the free pieces of "3 Al 2 Öde" (the cheapest of every three). */
function offerDiscounts(lines: readonly Line[]): Map<Line, OfferDiscount[]> {
  const discounts = new Map<Line, OfferDiscount[]>(lines.map((line) => [line, []]));
  for (const line of lines) {
    const tenth = offerOf(line.product, TENTH_OFF);
    if (tenth) discounts.get(line)?.push({ description: tenth.label, discount: Math.round((kurus(line.product.price) * line.quantity) / 10) });
  }
  const threeForTwo = lines.filter((line) => offerOf(line.product, THREE_FOR_TWO));
  const pieces = threeForTwo.flatMap((line) => Array.from({ length: line.quantity }, () => line)).sort((a, b) => kurus(a.product.price) - kurus(b.product.price));
  const free = pieces.slice(0, Math.floor(pieces.length / 3));
  for (const line of threeForTwo) {
    const freePieces = free.filter((piece) => piece === line).length;
    if (freePieces > 0) discounts.get(line)?.push({ description: String(offerOf(line.product, THREE_FOR_TWO)?.label), discount: freePieces * kurus(line.product.price) });
  }
  return discounts;
}

function lineJson(line: Line, discounts: readonly OfferDiscount[]): Record<string, unknown> {
  const price = kurus(line.product.price);
  return {
    id: line.id,
    product: line.product,
    quantity: line.quantity,
    unit_price: line.product.price,
    price: line.product.price,
    retail_price: line.product.retail_price,
    total_amount: amountText(price * line.quantity),
    discount_amount: amountText(discounts.reduce((sum, entry) => sum + entry.discount, 0)),
    currency_type: line.product.currency_type ?? 'try',
    tax_rate: '10.00',
    attributes: line.attributes,
    offer_badges: discounts.map((entry) => ({ description: entry.description, discount: amountText(entry.discount) })),
  };
}

/** How many upsell messages a basket with lines carries. */
const UPSELL_MESSAGES = 3;

/** The shop's standing campaigns, told in a basket's upsell messages after those about the basket itself. */
export const STANDING_CAMPAIGNS: readonly string[] = [
  'Seçili banka kartlarına peşin fiyatına 3 taksit fırsatı!',
  'Mağazadan teslim almayı seçin, siparişiniz aynı gün hazır olsun.',
  `Üyelerimize özel: ${welcomeOfferText()}.`,
];

/** "3 Al 2 Öde" pieces in the basket that do not yet make a free one: how many more would. */
function threeForTwoMissing(lines: readonly Line[]): number {
  const pieces = lines.filter((line) => offerOf(line.product, THREE_FOR_TWO)).reduce((sum, line) => sum + line.quantity, 0);
  return pieces % 3 === 0 ? 0 : 3 - (pieces % 3);
}

/** A basket's sums in kuruş: its lines' offers, the products' amount and retail amount, the offers' discount, what is payable before a voucher, and its pieces. */
function basketSums(lines: readonly Line[]) {
  const offers = offerDiscounts(lines);
  const productAmount = lines.reduce((sum, line) => sum + kurus(line.product.price) * line.quantity, 0);
  const retailAmount = lines.reduce((sum, line) => sum + kurus(line.product.retail_price) * line.quantity, 0);
  const byOffer = new Map<string, number>();
  for (const entries of offers.values()) for (const entry of entries) byOffer.set(entry.description, (byOffer.get(entry.description) ?? 0) + entry.discount);
  const offerDiscount = [...byOffer.values()].reduce((sum, value) => sum + value, 0);
  const pieces = lines.reduce((sum, line) => sum + line.quantity, 0);
  return { offers, productAmount, retailAmount, byOffer, offerDiscount, payable: productAmount - offerDiscount, pieces };
}

/**
 * The basket as the shop answers it (the `basket` member of a basket
 * answer). A voucher whose condition the basket no longer meets (a line
 * gone, a quantity lowered) is dropped, as the shop drops it.
 */
export function basketJson(basket: DemoBasket): Record<string, unknown> {
  const { offers, productAmount, retailAmount, byOffer, offerDiscount, payable, pieces } = basketSums(basket.lines);
  if (basket.voucher && voucherRefusal(basket.voucher, payable, pieces) !== undefined) basket.voucher = null;
  const voucherDiscount = basket.voucher ? Math.min(VOUCHERS.get(basket.voucher)?.discount ?? 0, payable) : 0;
  const total = payable - voucherDiscount;
  const upsell: { message: string }[] = [];
  if (basket.lines.length > 0 && total < FREE_SHIPPING_FROM) upsell.push({ message: `Sepetinize ${shownAmount(FREE_SHIPPING_FROM - total)} TL'lik ürün daha ekleyin, kargo bedava olsun!` });
  const missing = threeForTwoMissing(basket.lines);
  if (missing > 0) upsell.push({ message: `3 Al 2 Öde kampanyasından yararlanmak için sepetinize ${missing} ürün daha ekleyin.` });
  // the shop's standing campaigns fill a basket's messages up to three
  for (const message of STANDING_CAMPAIGNS) if (basket.lines.length > 0 && upsell.length < UPSELL_MESSAGES) upsell.push({ message });
  return {
    pk: basket.pk,
    namespace: basket.namespace,
    voucher_code: basket.voucher,
    basketitem_set: basket.lines.map((line) => lineJson(line, offers.get(line) ?? [])),
    total_quantity: pieces,
    total_product_amount: amountText(productAmount),
    total_psf_price: amountText(retailAmount),
    total_product_discount_amount_mobile: amountText(retailAmount - productAmount),
    total_discount_amount: amountText(offerDiscount + voucherDiscount),
    total_amount: amountText(total),
    discounts: [
      ...[...byOffer].filter(([, discount]) => discount > 0).map(([description, discount]) => ({ description, discount: amountText(discount) })),
      ...(basket.voucher ? [{ description: `${basket.voucher} kupon indirimi`, discount: amountText(voucherDiscount) }] : []),
    ],
    upsell_details: upsell,
  };
}

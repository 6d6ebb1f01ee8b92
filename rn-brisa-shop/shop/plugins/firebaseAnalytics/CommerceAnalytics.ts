/**
 * The analytics subscriber's commerce handlers: list and product views, item
 * selection, basket changes, checkout steps, purchase, refund, favourites and
 * coupons. Each is named after the app event it answers and ends in
 * `logEvent`; none changes a store record or the event data.
 */
import { AnalyticsCore } from './AnalyticsCore';
import { firebaseEventNames as E } from './eventNames';
import {
  asNumber,
  difference,
  diffByQuantityHandler,
  filtersMapper,
  hasKeys,
  integrationMapsSelector,
  isRecord,
  isSet,
  listOf,
  mergeDuplicateItems,
  objectSelector,
  recordOf,
  upperCurrency,
  type AnyRecord,
} from './helpers';
import type { EventParams } from './types';

/** The first set value of the candidates, else null. */
function firstSet(...candidates: unknown[]): unknown {
  return candidates.find(isSet) ?? null;
}

/** A number, or numeric text, as a finite number; anything else gives nothing. */
function finiteAmount(value: unknown): number | undefined {
  // NaN and the infinities are numbers to typeof, so they need their own check; they give
  // undefined, as a missing amount does.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The pattern is tested before Number because Number alone is too lenient: it turns "" into 0
  // and "1e3" into 1000. Here " 12.50 " gives 12.5 and ".5" gives 0.5, while "", "1e3" and
  // "1,299.90" give undefined.
  if (typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return undefined;
}

/** An item of the checkout page's message, cut to its text and finite-number fields. */
function messageItem(entry: AnyRecord): AnyRecord {
  // Builds a new record, so the entry in the message stays as it was. For example { item_id: "A1",
  // quantity: 2, price: NaN, extra: {} } becomes { item_id: "A1", quantity: 2 }; nulls, booleans
  // and nested values go the same way.
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))));
}

/** Sum of price × tax rate ÷ 100 over order lines; a line without both numbers adds nothing. */
function taxOf(lines: readonly unknown[]): number {
  // A line priced 200 with a tax rate of 18 adds 200 × 18 ÷ 100 = 36.
  return lines.reduce<number>((sum, line) => {
    const tax = (asNumber(recordOf(line).price) * asNumber(recordOf(line).taxRate)) / 100;
    // One NaN would make the entire sum NaN, so a line that gives no finite tax leaves the sum as
    // it is.
    return Number.isFinite(tax) ? sum + tax : sum;
  }, 0);
}

/** The place (from 1) of the first product with the record's base code; 0 when none has it. */
function placeByBaseCode(products: readonly unknown[], product: AnyRecord): number {
  // Without this check a product with no base code would match the first list entry that also has
  // none, since undefined equals undefined.
  if (!isSet(product.baseCode)) return 0;
  // findIndex gives -1 for no match, so adding 1 yields both the place from 1 and the 0 for "not
  // found". A 0 is harmless further on: getProductData turns it into index 1.
  return products.findIndex((entry) => recordOf(entry).baseCode === product.baseCode) + 1;
}

/**
 * Handlers that take the next state, the previous state and the event data do their work inside
 * `contain`, so a failure ends that one event and goes no further. addToCart, removeFromCart and
 * handleRemoveFavourite are not wrapped themselves; their callers here wrap them, and a new caller
 * has to do the same. List positions link the events: productImpression stores a product's place,
 * and the cart, basket, purchase and most favourite events read it back by product id.
 */
export class CommerceAnalytics extends AnalyticsCore {
  /**
   * Only the boolean true switches the extra item fields on; a missing setting or the text "true"
   * leaves them off.
   */
  private get sendItemFields(): boolean {
    return this.integrationMaps.sendItemFields === true;
  }

  productsImpressions(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const list = this.activeList(next);
      const category = recordOf(list.category);
      // Positions are given before the filter, so they keep the places of the full list: when the
      // second of three products has no price, the other two go out with positions 1 and 3. With
      // no active list the event is still sent, with an empty items array.
      const items = listOf(list.products)
        .map((product, n) => this.itemOf(product, n + 1))
        .filter((item) => isSet(item.price));
      // The maps may name paths inside the list slot for the list id and name; the category's pk
      // and name are handed over as the fallbacks.
      const paths = this.integrationMaps.productsImpressions ?? {};
      return this.logEvent(
        E.VIEW_ITEM_LIST,
        {
          ...this.pageParams(next),
          items,
          item_list_id: objectSelector(list, paths.itemListId ?? '', category.pk),
          item_list_name: objectSelector(list, paths.itemListName ?? '', category.name),
        },
        next,
        data,
      );
    });
  }

  /**
   * Reports the product in the state's productDetail slot and settles its list position. With a
   * loaded list the position is worked out afresh and stored; without one, the position stored
   * earlier is used.
   */
  productImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const products = listOf(this.activeList(next).products);
      const product = recordOf(objectSelector(next, 'productDetail.product'));
      let item: AnyRecord;
      if (products.length > 0) {
        // A product that is not in the loaded list gets 0 here. That 0 is stored as "0" and still
        // ends as index 1 when an item is built from it.
        const position = placeByBaseCode(products, product);
        item = this.itemOf(product, position);
        // Later events that build their item with itemOfStored take their position from this
        // entry. The event below does not wait for the write.
        this.storePosition(product, position);
      } else {
        item = await this.itemOfStored(product);
      }
      const page = this.currentPage(next);
      // The list name and id are looked up in the productDetail slot here, whereas
      // selectItemImpression looks them up in the event data.
      const source = objectSelector(next, 'productDetail');
      const params: EventParams = {
        item_list_name: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', source, page),
        item_list_id: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', source, page),
        items: [item],
        currency: upperCurrency(product.currency),
        value: asNumber(item.price),
        ...this.pageParams(next),
      };
      // `price` is read from the product record, while `value` above is read from the built item.
      if (this.sendItemFields) Object.assign(params, { item_id: item.item_id, item_name: item.item_name, price: asNumber(product.price) });
      await this.logEvent(E.VIEW_ITEM, { ...params, ...this.childSku(product) }, next, data);
    });
  }

  selectItemImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const product = recordOf(recordOf(data).product);
      const list = this.activeList(next);
      // With no active list there is nothing to search, so the position is 1. A list that lacks
      // the product gives 0, which getProductData also turns into 1.
      const position = hasKeys(list) ? placeByBaseCode(listOf(list.products), product) : 1;
      // A product picked from a list filtered by search text is reported under a different event
      // name. The array check comes first, so a list without filters counts as not searched.
      const searched = Array.isArray(list.currentFilters) && filtersMapper(list.currentFilters).filters.includes('search_text');
      const page = this.currentPage(next);
      return this.logEvent(
        searched ? E.SELECT_SEARCHED : E.SELECT_ITEM,
        {
          currency: upperCurrency(product.currency),
          ...this.pageParams(next),
          item_list_id: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', data, page),
          item_list_name: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', data, page),
          items: [this.itemOf(product, position)],
          ...this.childSku(product),
        },
        next,
        data,
      );
    });
  }

  /**
   * Sends the product's fields directly, without an items array, and uses the fixed position 1
   * because no list place is looked up.
   */
  selectFavouriteProduct(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const product = recordOf(recordOf(data).product);
      const item = this.itemOf(product, 1);
      const page = this.currentPage(next);
      const params: EventParams = {
        ...this.pageParams(next),
        currency: upperCurrency(product.currency),
        value: asNumber(item.price),
        item_id: item.item_id,
      };
      if (this.sendItemFields) {
        params.item_list_id = integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', data, page);
        params.item_list_name = integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', data, page);
      }
      // No state or event data is passed on, so parameters configured through `addEventParameter`
      // have nothing to be read from for this event.
      return this.logEvent(E.SELECT_FAVOURITE_PRODUCT, { ...params, ...this.childSku(product) });
    });
  }

  addedToCart(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const added = recordOf(data);
      // The quantity comes from the event data and replaces one the product record may carry,
      // since cartParams multiplies the price by the record's quantity.
      return this.addToCart({ ...recordOf(added.product), quantity: added.quantity }, this.currentPage(next));
    });
  }

  /** "add_to_cart" for a product record carrying the quantity added; the record is the state its additions read. */
  async addToCart(record: AnyRecord, page: unknown): Promise<void> {
    // cartParams gives undefined when the record has no usable currency, and then no event is
    // sent.
    const params = await this.cartParams(record, page);
    if (params) await this.logEvent(E.ADD_TO_CART, { ...params, ...this.childSku(record) }, record);
  }

  /**
   * Unlike addToCart, this passes the app state on, so "store" additions are read from there and
   * not from the product record.
   */
  async removeFromCart(record: AnyRecord, page: unknown, state: unknown): Promise<void> {
    const params = await this.cartParams(record, page);
    // The child SKU is looked up in the getProductData copy, so its path may also name a field
    // added there, such as `variant` or `productId`.
    if (params) await this.logEvent(E.REMOVE_FROM_CART, { ...params, ...this.childSku(this.getProductData(record)) }, state);
  }

  /**
   * Shared by both cart events. The record's `quantity` must be the number of pieces added or
   * removed, not what the basket line now holds: a price of 50 with a quantity of 3 gives a value
   * of 150.
   */
  private async cartParams(record: AnyRecord, page: unknown): Promise<EventParams | undefined> {
    const item = await this.itemOfStored(record);
    const currency = upperCurrency(record.currency);
    if (!currency) return undefined;
    const params: EventParams = {
      currency,
      value: asNumber(item.price) * asNumber(record.quantity),
      items: [item],
      page_type: page,
      screen_type: page,
    };
    if (this.sendItemFields) Object.assign(params, { item_name: item.item_name, item_id: item.item_id, quantity: record.quantity, price: asNumber(record.price) });
    return params;
  }

  /**
   * Works out what changed by comparing the baskets of the two states, as it gets no event data.
   * The total quantity gives the direction and the amount; the product lines tell which product it
   * was.
   */
  cartChanges(next: unknown, prev: unknown): Promise<void> {
    return this.contain(() => {
      const page = this.currentPage(next);
      // additions on the product page are reported by `addedToCart`
      if (page === 'ProductDetail') return undefined;
      const after = recordOf(objectSelector(next, 'basket.basket'));
      const before = recordOf(objectSelector(prev, 'basket.basket'));
      // The `|| 0` covers a basket that is not there yet or has no readable total, so a first
      // addition counts up from 0 instead of comparing with NaN.
      const totalAfter = asNumber(after.totalQuantity) || 0;
      const totalBefore = asNumber(before.totalQuantity) || 0;
      // a change that leaves the total unchanged (one line up, another down) reports nothing
      if (totalAfter === totalBefore) return undefined;
      const productsAfter = listOf(after.products);
      const productsBefore = listOf(before.products);
      // A different number of lines means a line appeared or vanished, which its pk reveals. With
      // the same number of lines the pks cannot show the change, so the lines are compared by
      // quantity.
      const matcher = productsAfter.length !== productsBefore.length ? 'pk' : diffByQuantityHandler;
      const increased = totalAfter > totalBefore;
      // The basket with the larger total goes first, because a line removed entirely exists only
      // in the earlier basket and a new one only in the later. Just the first differing line is
      // taken.
      const [changed] = increased ? difference(productsAfter, productsBefore, matcher) : difference(productsBefore, productsAfter, matcher);
      if (!changed) return undefined;
      // The line's own quantity is replaced by the change in the total: going from 2 to 5 pieces
      // reports 3 added, whatever the line itself holds.
      if (increased) return this.addToCart({ ...changed, quantity: totalAfter - totalBefore }, page);
      return this.removeFromCart({ ...changed, quantity: totalBefore - totalAfter }, page, next);
    });
  }

  basketImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const basket = recordOf(objectSelector(next, 'basket.basket'));
      const products = listOf(basket.products);
      // The page check keeps basket updates made while another page is open from counting as a
      // view of the basket.
      if (products.length === 0 || this.currentPage(next) !== 'Basket') return;
      // The first line's currency stands for the whole basket; without one nothing is sent.
      const currency = upperCurrency(recordOf(products[0]).currency);
      if (!currency) return;
      const items = await this.itemsOf(products);
      const total = objectSelector(basket, 'amounts.totalAmount');
      const amount = asNumber(total);
      // A total of "129.90" goes out as the number 129.9. One that reads as 0 or as no number is
      // sent just as the basket holds it, so NaN never takes its place.
      await this.logEvent(E.VIEW_CART, { value: amount === 0 || Number.isNaN(amount) ? total : amount, currency, ...this.pageParams(next), items }, next, data);
    });
  }

  checkoutImpression(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const basket = recordOf(objectSelector(next, 'basket.basket'));
      // The amounts record must exist before the total is read from it. Unlike basketImpression,
      // this handler does not look at the current page.
      if (!isRecord(basket.amounts)) return;
      const products = listOf(basket.products);
      if (products.length === 0) return;
      const currency = upperCurrency(recordOf(products[0]).currency);
      if (!currency) return;
      const items = await this.itemsOf(products);
      await this.logEvent(
        E.BEGIN_CHECKOUT,
        { currency, value: asNumber(basket.amounts.totalAmount), coupon: basket.voucherCode, ...this.pageParams(next), items },
        next,
        data,
      );
    });
  }

  /**
   * The value, currency and items of a checkout step, from the checkout page's
   * message alone; nothing without a finite value and a currency text.
   */
  private checkoutStep(data: unknown, paths: { value?: string; currency?: string; products?: string }): { value: number; currency: string; items: AnyRecord[] } | undefined {
    const message = recordOf(data);
    // The '' fallback fails the numeric pattern, so a message without a value ends the step.
    const value = finiteAmount(objectSelector(message, paths.value ?? 'value', ''));
    const currency = objectSelector(message, paths.currency ?? 'currency', '');
    // Compared with undefined rather than tested for truth, so a step worth 0 is still reported.
    if (value === undefined || typeof currency !== 'string' || currency === '') return undefined;
    // Entries that are not records are dropped first, then each is cut to its plain fields, and
    // duplicates are merged last, on the reduced items.
    const items = mergeDuplicateItems(listOf(objectSelector(message, paths.products ?? 'items', [])).filter(isRecord).map(messageItem));
    return { value, currency: (currency as string).toUpperCase(), items };
  }

  /**
   * Where the maps name no path, the message is read under the plain names "value", "currency",
   * "items" and "shipping_tier". Only the page comes from the state.
   */
  addShippingInfo(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const paths = this.integrationMaps.addShippingInfo ?? {};
      const step = this.checkoutStep(data, paths);
      if (!step) return undefined;
      // The tier also comes from the message, so anything but text or a number is sent as ''.
      const tier = objectSelector(recordOf(data), paths.shippingTier ?? 'shipping_tier', '');
      return this.logEvent(E.ADD_SHIPPING_INFO, {
        value: step.value,
        currency: step.currency,
        shipping_tier: typeof tier === 'string' || typeof tier === 'number' ? tier : '',
        ...this.pageParams(next),
        items: step.items,
      });
    });
  }

  /**
   * Follows the same course as addShippingInfo, with the payment type in place of the shipping
   * tier.
   */
  addPaymentInfo(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const paths = this.integrationMaps.addPaymentInfo ?? {};
      const step = this.checkoutStep(data, paths);
      if (!step) return undefined;
      const paymentType = objectSelector(recordOf(data), paths.paymentType ?? 'payment_type', '');
      return this.logEvent(E.ADD_PAYMENT_INFO, {
        value: step.value,
        payment_type: typeof paymentType === 'string' || typeof paymentType === 'number' ? paymentType : '',
        currency: step.currency,
        ...this.pageParams(next),
        items: step.items,
      });
    });
  }

  measuringPurchases(next: unknown): Promise<void> {
    return this.contain(async () => {
      const order = recordOf(objectSelector(next, 'webCheckout.sucess.order.order'));
      if (!hasKeys(order)) return;
      // An order keeps its currency as a record with a `value`, whereas basket products carry it
      // directly.
      const currency = upperCurrency(recordOf(order.currency).value);
      if (!currency) return;
      const lines = listOf(order.items);
      const attributes = recordOf(order.attributes);
      const built = await this.itemsOf(lines);
      // Each item takes the price of its order line, matched by place, which works because itemsOf
      // keeps the order of the lines. Merging has to come afterwards: a merged list may be shorter
      // and would no longer line up with `lines`.
      const items = mergeDuplicateItems(built.map((item, n) => ({ ...item, price: asNumber(recordOf(lines[n]).price) })));
      await this.logEvent(E.PURCHASE, {
        transaction_id: order.number,
        affiliation: null,
        currency,
        value: asNumber(order.amount),
        tax: taxOf(lines).toFixed(2),
        shipping: order.shippingAmount,
        coupon: null,
        ...this.pageParams(next),
        payment_type: firstSet(attributes.paymentType, recordOf(order.paymentOption).payment_type),
        shipping_type: firstSet(attributes.shippingType, order.cargoCompany),
        items,
      });
    });
  }

  /**
   * The cancelled lines come from the event data, while the order number and shipping amount come
   * from the order detail in the state, so both must be present.
   */
  cancelOrder(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => {
      const detail = recordOf(objectSelector(next, 'orders.orderDetail'));
      const lines = recordOf(data).orderItems;
      // Only undefined counts as missing here, so an order with a shipping amount of 0 is still
      // reported.
      if (!Array.isArray(lines) || detail.shippingAmount === undefined || detail.number === undefined) return undefined;
      const items = lines.map((line, n) => this.itemOf(line, n + 1));
      // Adds up the line prices and skips those that are not finite: 100, a missing price and 50
      // give 150.
      const value = lines.reduce<number>((sum, line) => {
        const price = asNumber(recordOf(line).price);
        return Number.isFinite(price) ? sum + price : sum;
      }, 0);
      return this.logEvent(E.CANCEL_ORDER, {
        value,
        currency: upperCurrency(objectSelector(lines[0], 'currency.value')) ?? 'TRY',
        items: mergeDuplicateItems(items),
        tax: taxOf(lines),
        shipping: detail.shippingAmount,
        transaction_id: detail.number,
      });
    });
  }

  addToFav(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      // the product page's own additions are reported by `addToFavOnPd`
      if (this.currentPage(next) === 'ProductDetail') return;
      // In this event `product` is the pk alone, so the record is looked up in the active list; a
      // pk that is not there sends nothing. The comparison is strict, so the text "12" does not
      // find the number 12.
      const pk = recordOf(data).product;
      const product = listOf(this.activeList(next).products).find((entry) => recordOf(entry).pk === pk);
      if (!isRecord(product)) return;
      const currency = upperCurrency(product.currency);
      if (!currency) return;
      const item = await this.itemOfStored(product);
      const price = asNumber(product.price);
      await this.logEvent(
        E.ADD_TO_WISHLIST,
        { currency, value: price, ...this.pageParams(next), items: [item], item_id: item.item_id, price, item_name: item.item_name, ...this.childSku(product) },
        next,
        data,
      );
    });
  }

  /**
   * The event data carries the full product record here, so no list lookup is needed.
   */
  addToFavOnPd(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const product = recordOf(data).currentProduct;
      if (!isRecord(product)) return;
      const currency = upperCurrency(product.currency);
      if (!currency) return;
      const item = await this.itemOfStored(product);
      await this.logEvent(
        E.ADD_TO_WISHLIST,
        { currency, value: asNumber(product.price), screen_type: this.currentPage(next), items: [item], ...this.childSku(product) },
        next,
        data,
      );
    });
  }

  addToFavOnBasket(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(async () => {
      const product = recordOf(data).currentProduct;
      if (!isRecord(product)) return;
      const item = await this.itemOfStored(product);
      const params: EventParams = { currency: upperCurrency(product.currency), value: asNumber(product.price), ...this.pageParams(next), items: [item] };
      if (this.sendItemFields) Object.assign(params, { item_id: item.item_id, item_name: item.item_name, price: asNumber(item.price) });
      await this.logEvent(E.ADD_TO_WISHLIST, { ...params, ...this.childSku(product) }, next, data);
    });
  }

  removeFromFavOnPl(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    // The screen is taken from the event data here, whereas removeFromFavOnFl goes by the current
    // page in the state.
    return this.contain(() => (recordOf(data).screenName === 'ProductList' ? this.handleRemoveFavourite(next, data) : undefined));
  }

  removeFromFavOnFl(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => (this.currentPage(next) === 'Favourite' ? this.handleRemoveFavourite(next, data) : undefined));
  }

  removeFromFavOnPd(next: unknown, _prev: unknown, data: unknown): Promise<void> {
    return this.contain(() => this.handleRemoveFavourite(next, data));
  }

  /**
   * Builds the event for the three removal handlers above, which differ only in the condition they
   * check first. The state serves only for the page fields.
   */
  async handleRemoveFavourite(state: unknown, data: unknown): Promise<void> {
    const product = recordOf(recordOf(data).product);
    const item = await this.itemOfStored(product);
    await this.logEvent(E.REMOVE_FROM_WISHLIST, {
      value: asNumber(item.price),
      currency: upperCurrency(product.currency),
      item_id: item.item_id,
      ...this.pageParams(state),
      ...this.childSku(product),
    });
  }

  /**
   * A coupon counts as used when the basket has a voucher code and a discount that the previous
   * state did not have.
   */
  couponUsed(next: unknown, prev: unknown): Promise<void> {
    return this.contain(() => {
      const after = recordOf(objectSelector(next, 'basket.basket'));
      const known = listOf(objectSelector(prev, 'basket.basket.discounts')).map((discount) => recordOf(discount).text);
      // Discounts are told apart by their text. With "Shipping" before and "Shipping" and
      // "Welcome" after, only "Welcome" is new; a discount whose value changes under the same text
      // is not.
      const added = listOf(after.discounts).filter((discount) => !known.includes(recordOf(discount).text));
      if (!isSet(after.voucherCode) || added.length === 0) return undefined;
      // When several discounts appear at once, the first new one gives the name and the amount.
      const first = recordOf(added[0]);
      return this.logEvent(E.COUPON_USED, { coupon_id: after.voucherCode, coupon_name: first.text, discount: first.value });
    });
  }

  // events the plugin hears but does not report
  combineImpression(): void {}

  cartMapper(): void {}

  promotionClick(): void {}
}

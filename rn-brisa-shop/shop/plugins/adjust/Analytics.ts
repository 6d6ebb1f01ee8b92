/**
 * The attribution plugin's analytics subscriber: app events from the bus
 * become attribution events under their configured tokens (a key without a
 * token sends nothing). Every handler contains its own failures: an event
 * whose records are missing sends nothing and stops no other subscriber.
 */
import { opensPage } from '../../core/deepLink/linkHandling';
import { linkForVendors } from '../../core/deepLink/vendorLink';
import { AttributionCore } from './AttributionCore';
import { asNumber, filtersMapper, hasKeys, isRecord, isSet, joinValues, listOf, objectSelector, quantityOfProductById, recordOf, stringifySafely, type AnyRecord } from './helpers';
import { CompletedOrder, MainCategory, Products, Promotion, Search, SubCategory } from './models';

/**
 * Store paths are plain text that the type checker does not compare with the state, so a renamed
 * slice shows up here as a missing record and silent handlers, not as a build error.
 */
const productDetailOf = (state: unknown): unknown => objectSelector(state, 'productDetail.product', undefined);
const basketOf = (state: unknown): AnyRecord => recordOf(objectSelector(state, 'basket.basket', undefined));
/**
 * The spelling "sucess" is part of the path being read; it has to match the state's key letter for
 * letter, or no completed order is found.
 */
const completedOrderOf = (state: unknown): AnyRecord => recordOf(objectSelector(state, 'webCheckout.sucess.order.order', undefined));
/**
 * "try" becomes "TRY"; an empty text or a value that is no string becomes undefined instead of
 * throwing on toUpperCase.
 */
const upper = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined);

/** The product record of an event, or nothing: a product must be a record with fields. */
function productRecord(value: unknown): AnyRecord | undefined {
  // The same object comes back, not a copy, so callers that need to change a field spread it into
  // a new record first.
  return hasKeys(value) ? value : undefined;
}

/** A checkout step's item of the page's message as a product record ("item_id" is the product's code). */
function messageItemRecord(item: AnyRecord): AnyRecord {
  // The item is spread first and its own fields win: item_id fills sku and baseCode only where
  // these are null or undefined. An item with item_id "A1" and item_name "Shirt" gains sku "A1",
  // baseCode "A1" and name "Shirt", and keeps its item_ fields.
  return {
    ...item,
    sku: item.sku ?? item.item_id,
    baseCode: item.baseCode ?? item.item_id,
    name: item.name ?? item.item_name,
    brand: item.brand ?? item.item_brand,
    variant: item.variant ?? item.item_variant,
  };
}

/**
 * Handlers take the state after the change, the state before it and the event's data, in that
 * order, and leave out trailing arguments they do not use. The public ones run their body inside
 * `contain`; the private helpers do not, so they must be called from within it. When a body throws
 * midway, events already sent stay sent and the later ones are dropped. The first argument of
 * `_trackEvent` is a key of the configured events, so renaming one here means renaming it in the
 * configuration too.
 */
export class Analytics extends AttributionCore {
  /** Promotion elements already reported in this run (the elements are the home page's records and stay untouched). */
  private readonly reportedPromotions = new WeakSet<object>();

  /**
   * Sends at most one event per page change: the page's own configured event if it has one, else
   * the general one.
   */
  navigationChange(next: unknown, prev: unknown): void {
    this.contain(() => {
      const page = this.currentPage(next);
      // State changes that keep the page end here. Product detail and product list are left out
      // because productImpression and productsImpressions report them with their records.
      if (page === this.currentPage(prev) || page === 'ProductDetail' || page === 'ProductList') return;
      const viewedPages = recordOf(this.config.analytics?.viewedPages);
      // The own-property test keeps a page name such as "constructor" from matching something
      // inherited. With viewedPages { Basket: "basketViewed" }, opening Basket sends the key
      // "basketViewed"; if that key has no token nothing is sent, since the return below rules out
      // the general event.
      if (typeof page === 'string' && Object.prototype.hasOwnProperty.call(viewedPages, page)) {
        this._trackEvent(String(viewedPages[page]), this._getUserProperties(next));
        return;
      }
      // A page without a row, or whose row has no text viewname, is reported with the bare base
      // URL. The base URL ends with "/", so the viewname is appended without a separator.
      const row = this.deepLinkConfig.find((entry) => isRecord(entry) && entry.page === page);
      const viewname = typeof row?.viewname === 'string' ? row.viewname : '';
      this._trackEvent('navigationChange', { page, url: `${this._baseUrl}${viewname}`, ...this._getUserInfo(next) });
    });
  }

  userLogin(next: unknown): void {
    this.contain(() => this._trackEvent('userLogin', { page: 'LoginSuccess', ...this._getUserInfo(next) }));
  }

  userRegister(next: unknown): void {
    this.contain(() => this._trackEvent('userRegister', { page: 'RegisterSuccess', ...this._getUserInfo(next) }));
  }

  /**
   * Reads the state before the change, so the properties describe the user who was signed in.
   * Unless sendUserParameters is true they are an empty record, and the event goes out without
   * parameters.
   */
  userLogout(_next: unknown, prev: unknown): void {
    this.contain(() => this._trackEvent('logout', this._getUserProperties(prev)));
  }

  anonymizeUser(_next: unknown, prev: unknown): void {
    // As with logout, the account being deleted is described from the earlier state.
    this.contain(() => this._trackEvent('deleteAccount', this._getUserProperties(prev)));
  }

  /**
   * Shared by the typed and the barcode search. `kind` is not sent itself: it picks the configured
   * label, so with search { barcode: "Scan" } a barcode search sends search_type "Scan". A search
   * without text sends nothing.
   */
  private search(next: unknown, data: unknown, kind: 'text' | 'barcode'): void {
    const searchText = recordOf(data).searchText;
    if (!isSet(searchText)) return;
    const searchType = recordOf(this.integrationMap.search)[kind];
    this._trackEvent('search', { search_term: searchText, search_type: searchType, ...this._getUserProperties(next) });
  }

  searched(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => this.search(next, data, 'text'));
  }

  barcodeSearched(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => this.search(next, data, 'barcode'));
  }

  /**
   * Handles two message shapes: a list of page elements, reported one event per element, or a
   * message that is itself one promotion.
   */
  promotionView(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const message = recordOf(data);
      const page = this.currentPage(next);
      const { userId } = this._getUserInfo(next);
      // Elements without widgetData carry no promotion to name and are dropped. If none remains,
      // the message's own fields are used further down.
      const elements = listOf(recordOf(message.attributes).element).filter(
        (element): element is AnyRecord => isRecord(element) && isRecord(element.value) && element.value.widgetData !== undefined,
      );
      if (elements.length > 0) {
        for (const element of elements) {
          // The check goes by object identity: the same element in a later message is skipped,
          // while a new object with equal content counts as new. Being weak, the set does not keep
          // old home page records in memory.
          if (this.reportedPromotions.has(element)) continue;
          const value = recordOf(element.value);
          this._trackEvent('promotionView', {
            user_id: userId,
            screen_type: page,
            ...new Promotion({ promotionId: value.widget_id, promotionName: objectSelector(value, 'widgetData.data.name', undefined), creativeName: value.widget_slug }),
          });
          // Marked after the send, so an element whose send throws stays unmarked and is tried
          // again with the next message. An element is also marked when the key has no token, as
          // `_trackEvent` then returns normally.
          this.reportedPromotions.add(element);
        }
        // Returns even if the loop skipped all the elements; otherwise a repeated message would
        // fall through and be reported as a single promotion.
        return;
      }
      // Messages of this shape are not remembered, so the same one arriving twice is sent twice.
      this._trackEvent('promotionView', {
        user_id: userId,
        screen_type: page,
        page_type: page,
        ...new Promotion({
          promotionId: message.promotionId,
          promotionName: message.promotionName,
          locationId: message.locationId,
          creativeSlot: message.creativeSlot,
          creativeName: message.creativeName,
        }),
      });
    });
  }

  promotionImpression(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      // An event without fields is dropped before the Promotion is built, so no selection goes out
      // with user data alone.
      if (!hasKeys(data)) return;
      this._trackEvent('selectPromotion', { ...new Promotion(data), page_type: this.currentPage(next), ...this._getUserProperties(next) });
    });
  }

  productImpression(next: unknown): void {
    this.contain(() => {
      const product = productRecord(productDetailOf(next));
      if (!product) return;
      // The first of two events carries just the title, taken from the record as it is; the second
      // carries the full parameters mapped through the configured product paths.
      this._trackEvent('previewProductPage', { productname: this.plainProductParams(product).productTitle });
      const category = objectSelector(this.activeList(next), 'category.name', undefined);
      // The category is put on a new record, so the store's product stays unchanged. Coming after
      // the spread, the active list's category name replaces a category field the product already
      // has.
      this._trackEvent('productImpression', { ...this.productParams({ ...product, category }), ...this._getUserInfo(next) });
    });
  }

  productsImpressions(next: unknown): void {
    this.contain(() => {
      const list = this.activeList(next);
      const category = recordOf(list.category);
      // One current filter with a set search_text makes the list a search result: { search_text:
      // "dress" } leads to a Search with that text and the total count, anything else to a
      // Products page of the category.
      const searchFilter = listOf(list.currentFilters).find((filter) => isRecord(filter) && isSet(filter.search_text));
      const page = searchFilter
        ? new Search(recordOf(searchFilter).search_text, objectSelector(list, 'pagination.totalCount', undefined), category.name, this._baseUrl)
        : new Products(category.name, this._baseUrl, list.url, category.pk);
      this._trackEvent('productsImpressions', { ...page, ...this._getUserInfo(next) });
    });
  }

  checkoutImpression(next: unknown): void {
    this.contain(() => {
      const basket = basketOf(next);
      const products = listOf(basket.products);
      // An empty basket is no checkout, and the currency below is read from the first line, so at
      // least one line is required.
      if (products.length === 0) return;
      const page = this.currentPage(next);
      // The first line's currency stands for the whole basket, while the value is the basket's
      // total amount rather than a sum over the lines.
      this._trackEvent('checkoutImpression', {
        currency: upper(recordOf(products[0]).currency),
        value: asNumber(objectSelector(basket, 'amounts.totalAmount', undefined)),
        coupon: basket.voucherCode,
        screen_type: page,
        page_type: page,
        items: products.map((product) => this.productParams(product)),
      });
    });
  }

  /** The completed order's parameters with its revenue, deduplicated by the order number. */
  private orderEvent(next: unknown, order: AnyRecord): { params: AnyRecord; revenue: { amount: unknown; transactionId: unknown; currency: unknown } } {
    // Order fields are spread last and win over a user field of the same name. The record is built
    // anew here, so measuringPurchases can add fields to it without touching the store.
    const params: AnyRecord = { ...this._getUserInfo(next), ...new CompletedOrder(order) };
    // Amount and transaction id are taken from the finished parameters, so the revenue and the
    // event's parameters give the same figures; the currency comes from the order's nested value.
    return { params, revenue: { amount: params.amount, transactionId: params.transactionId, currency: recordOf(order.currency).value } };
  }

  measuringPurchases(next: unknown): void {
    this.contain(() => {
      const order = completedOrderOf(next);
      // Without a completed order there is no revenue to report, so the purchase event is not sent
      // at all.
      if (!hasKeys(order)) return;
      const { params, revenue } = this.orderEvent(next, order);
      const checkoutId = recordOf(this.integrationMap.product).checkoutId;
      // The configured checkoutId names the item field whose values are joined; if it is missing,
      // empty or no text, the items' "productId" field is used.
      params.productId = joinValues(order.items, typeof checkoutId === 'string' && checkoutId !== '' ? checkoutId : 'productId');
      // Copies the joined ids, so it has to come after the assignment above.
      if (this.config.sendItemIdInPurchase === true) params.item_id = params.productId;
      // The voucher is read from the basket, not from the order. Without one, both promotion
      // fields are left out rather than sent as false or empty.
      const voucherCode = basketOf(next).voucherCode;
      if (isSet(voucherCode)) {
        params.promotion = true;
        params.promotion_code = voucherCode;
      }
      this._trackEvent('measuringPurchases', params, revenue);
    });
  }

  measuringFirstPurchase(next: unknown): void {
    this.contain(() => {
      // Unless the setting is exactly true, the event carries the user id alone, without revenue,
      // and no completed order is required. With it, a missing order stops the event.
      if (this.config.analytics?.setRevenueFirstPurchase !== true) {
        this._trackEvent('measuringFirstPurchase', this._getUserInfo(next));
        return;
      }
      const order = completedOrderOf(next);
      if (!hasKeys(order)) return;
      const { params, revenue } = this.orderEvent(next, order);
      this._trackEvent('measuringFirstPurchase', params, revenue);
    });
  }

  /**
   * A checkout step's parameters from the page's message alone (never a
   * completed order of the store, which at this step is an earlier one or
   * none); nothing without a currency and items.
   */
  private checkoutStep(next: unknown, data: unknown): { message: AnyRecord; params: AnyRecord } | undefined {
    const message = recordOf(data);
    // Entries that are no records are removed before the length check, so a list holding nothing
    // but nulls counts as empty.
    const items = listOf(message.items).filter(isRecord);
    if (typeof message.currency !== 'string' || message.currency === '' || items.length === 0) return undefined;
    // All items are converted before any quantity is worked out, because the count compares sku
    // across the whole list and item_id is copied to sku here.
    const records = items.map(messageItemRecord);
    // Returns the message beside the parameters so that each caller can add its own fields. The
    // user_id comes from the user properties and is therefore undefined unless sendUserParameters
    // is true.
    return {
      message,
      params: {
        user_id: this._getUserProperties(next).user_id,
        screen_type: this.currentPage(next),
        // a line's own quantity, else (one item per piece) the number of items of its code
        items: records.map((record) => this.productParams({ ...record, quantity: isSet(record.quantity) ? record.quantity : quantityOfProductById(records, record.sku) })),
      },
    };
  }

  addShippingInfo(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const step = this.checkoutStep(next, data);
      if (!step) return;
      const { message, params } = step;
      // Fields are listed one by one to fix what this step sends; the shipping tier is specific to
      // it, and the currency is put in upper case.
      this._trackEvent('addShippingInfo', { user_id: params.user_id, currency: upper(message.currency), shipping_tier: message.shipping_tier, screen_type: params.screen_type, items: params.items });
    });
  }

  addPaymentInfo(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const step = this.checkoutStep(next, data);
      if (!step) return;
      const { message, params } = step;
      // The currency goes out in the case the page's message used; checkoutStep has already made
      // sure it is a text that is not empty.
      this._trackEvent('addPaymentInfo', { user_id: params.user_id, currency: message.currency, screen_type: params.screen_type, items: params.items });
    });
  }

  /** Only removals: additions come from `addedToCart`. */
  cartChanges(next: unknown, prev: unknown): void {
    this.contain(() => {
      const after = basketOf(next);
      const before = basketOf(prev);
      // A previous state without a total counts as 0, so the first basket to load cannot look like
      // a removal.
      const totalBefore = isSet(before.totalQuantity) ? asNumber(before.totalQuantity) : 0;
      // Goes on if the total fell: 3 to 2 passes, 2 to 2 and 2 to 3 stop. The negated form also
      // stops when a quantity is NaN, which a plain ">=" test would let through.
      if (!(asNumber(after.totalQuantity) < totalBefore)) return;
      const remaining = new Set(listOf(after.products).map((line) => recordOf(line).pk));
      const removed = listOf(before.products).find((line) => isRecord(line) && !remaining.has(line.pk));
      if (!isRecord(removed)) return;
      const plain = this.plainProductParams(removed);
      // The removed line is gone from the new state, so its data comes from the earlier basket,
      // while the user is read from the new one.
      this._trackEvent('removeFromCart', { productname: plain.productTitle, ...plain, ...this._getUserInfo(next) });
      this._trackEvent('cartChanges', { ...this.productParams(removed), page: 'RemoveCart', ...this._getUserInfo(next) });
    });
  }

  basketImpression(next: unknown): void {
    this.contain(() => {
      const basket = basketOf(next);
      // Basket state can change on other pages too; just the Basket page with at least one line
      // counts as a view.
      if (this.currentPage(next) !== 'Basket' || listOf(basket.products).length === 0) return;
      this._trackEvent('basketImpression', { value: objectSelector(basket, 'amounts.totalAmount', undefined) });
    });
  }

  addedToCart(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { product, quantity } = recordOf(data);
      if (!productRecord(product)) return;
      // The quantity of the event, placed after the spread, replaces any quantity in the product
      // record, so the event reports what was added.
      const params = this.productParams({ ...recordOf(product), quantity });
      // One set of parameters feeds two events: addToCart with the page and user properties, and
      // cartChanges, whose page "AddCart" is the counterpart of the "RemoveCart" sent on removal.
      this._trackEvent('addToCart', { ...params, page_type: this.currentPage(next), ...this._getUserProperties(next) });
      this._trackEvent('cartChanges', { ...params, page: 'AddCart', ...this._getUserInfo(next) });
    });
  }

  /** The favourite event of a product: its parameters, the page and the user properties. */
  private favourite(key: 'addToFavourite' | 'removeFromFavourite', next: unknown, product: unknown): void {
    // Does not check the product; callers test it with productRecord first.
    this._trackEvent(key, { ...this.productParams(product), page_type: this.currentPage(next), ...this._getUserProperties(next) });
  }

  /** A favourite added: the keyed event, then the favourite event. */
  private favouriteAdded(key: string, next: unknown, product: unknown): void {
    // One check covers the list, detail and basket handlers, so a missing product sends neither
    // event.
    if (!productRecord(product)) return;
    this._trackEvent(key, { ...this.productParams(product), page: 'AddFavorite', ...this._getUserInfo(next) });
    this.favourite('addToFavourite', next, product);
  }

  addToFav(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { screenName, currentProduct } = recordOf(data);
      // A favourite added on another screen sends nothing here; the detail page and the basket
      // have handlers of their own.
      if (screenName === 'ProductList') this.favouriteAdded('addToFavOnPl', next, currentProduct);
    });
  }

  addToFavOnPd(next: unknown): void {
    // The detail page's product comes from the store, whereas the list and basket handlers get
    // theirs from the event.
    this.contain(() => this.favouriteAdded('addToFavOnPd', next, productDetailOf(next)));
  }

  addToFavOnBasket(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => this.favouriteAdded('addToFavOnBasket', next, recordOf(data).currentProduct));
  }

  removeFromFavOnPd(next: unknown): void {
    this.contain(() => {
      const product = productRecord(productDetailOf(next));
      // Uses the plain parameters and sends a single event, unlike removeFromFavOnFl, which also
      // sends the general removeFromFavourite.
      if (product) this._trackEvent('removeFromFavOnPd', { ...this.plainProductParams(product), page: 'RemoveFavorite', ...this._getUserInfo(next) });
    });
  }

  removeFromFavOnPl(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { screenName, product } = recordOf(data);
      if (screenName !== 'ProductList' || !productRecord(product)) return;
      this._trackEvent('removeFromFavOnPl', { ...this.plainProductParams(product), page: 'RemoveFavorite', ...this._getUserInfo(next) });
    });
  }

  removeFromFavOnFl(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productRecord(recordOf(data).product);
      if (!product) return;
      this._trackEvent('removeFromFavOnFl', { ...this.productParams(product), page: 'RemoveFavorite', ...this._getUserInfo(next) });
      // Follows the keyed event, in the same order as favouriteAdded; the two have separate
      // tokens, so either can be configured without the other.
      this.favourite('removeFromFavourite', next, product);
    });
  }

  setSorter(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const list = this.activeList(next);
      const sorts = listOf(list.sorts);
      // Without an active sorter or a list of known sorts there is no choice to name, so nothing
      // is sent.
      if (listOf(list.currentSorters).length === 0 || sorts.length === 0) return;
      // The chosen value comes from the event's first entry, not from the store's current sorters.
      const chosen = recordOf(listOf(data)[0]).sorter;
      // Turns the sorter's value into its label: with a sort { value: "price", label: "Lowest
      // price" } and data [{ sorter: "price" }], both sorting_type and order_name become "Lowest
      // price". A value with no matching sort has no label and sends nothing.
      const label = recordOf(sorts.find((sort) => isRecord(sort) && sort.value === chosen)).label;
      if (!isSet(label)) return;
      this._trackEvent('setSorter', { screen_type: this.currentPage(next), sorting_type: label, order_name: label });
    });
  }

  setFilter(next: unknown, prev: unknown): void {
    this.contain(() => {
      const after = this.activeList(next);
      const filtersAfter = filtersMapper(after.currentFilters);
      // The list name is taken from the new state even when reading the earlier one, so the same
      // list is compared with itself although the active route may have changed in between.
      const filtersBefore = filtersMapper(this.activeList(prev, next).currentFilters);
      // No filters now passes only if there were some before: 2 to 0 reports the clearing, 0 to 0
      // sends nothing. One or more filters now is reported whatever came before.
      if (filtersAfter.filters.length < 1 && !(filtersAfter.filters.length < filtersBefore.filters.length)) return;
      this._trackEvent('productListFilter', {
        filter_type: filtersAfter.filters,
        filter_type_attribution: filtersAfter.attributions,
        page_category: after.url,
        ...this._getUserProperties(next),
      });
    });
  }

  viewedProductsOnPl(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { visibleItems, route } = recordOf(data);
      const params = recordOf(recordOf(route).params);
      // A set searchKey means a barcode search and takes precedence over filters; a route with
      // neither was not opened by a search, which leaves the type empty and ends the handler
      // below.
      const kind = isSet(params.searchKey) ? 'barcode' : params.filters !== undefined ? 'text' : undefined;
      const searchType = kind ? stringifySafely(recordOf(this.integrationMap.search)[kind]) : '';
      const firstFilterText = recordOf(listOf(params.filters)[0]).search_text;
      const searchTerm = isSet(params.searchKey) ? params.searchKey : isSet(firstFilterText) ? firstFilterText : '';
      if (searchType === '') return;
      // Results narrowed by something besides the search are not reported. For the term "dress",
      // the values ["dress"] pass and ["dress", "red"] stop. The comparison is strict, so a number
      // and its text form count as different.
      const otherValues = filtersMapper(this.activeList(next).currentFilters).attributions.filter((value) => value !== searchTerm);
      if (otherValues.length > 0) return;
      for (const visible of listOf(visibleItems)) {
        // Sends one event per visible item; the search fields come last so that no product or user
        // field of the same name can replace them.
        this._trackEvent('viewSearchResults', { ...this.productParams(recordOf(visible).item), ...this._getUserProperties(next), search_term: searchTerm, search_type: searchType });
      }
    });
  }

  selectItemImpression(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { product, index } = recordOf(data);
      if (!productRecord(product)) return;
      const searched = filtersMapper(this.activeList(next).currentFilters).filters.includes('search_text');
      // A tap in search results uses selectSearched only where that key has a token, and otherwise
      // falls back to selectItem instead of going unreported.
      const key = searched && this.hasToken('selectSearched') ? 'selectSearched' : 'selectItem';
      // `??` fills in 0 for a missing index and keeps a real 0.
      this._trackEvent(key, { page_type: this.currentPage(next), ...this.productParams(product), ...this._getUserProperties(next), index: index ?? 0 });
    });
  }

  categoryImpression(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      // The type picks the model and the event key together; other types send nothing.
      const { type } = recordOf(data);
      if (type === 'mainCategory') this._trackEvent('selectMainCategory', { ...new MainCategory(data), ...this._getUserProperties(next) });
      else if (type === 'subCategory') this._trackEvent('selectSubCategory', { ...new SubCategory(data), ...this._getUserProperties(next) });
    });
  }

  shareProduct(next: unknown): void {
    this.contain(() => {
      const product = productRecord(productDetailOf(next));
      if (!product) return;
      const page = this.currentPage(next);
      this._trackEvent('shareProduct', { ...this.productParams(product), ...this._getUserProperties(next), index: '', page_type: page, area_of_photos: page });
    });
  }

  onVariantChange(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { variantType, variant } = recordOf(data);
      // Other variant types are ignored, and the value goes under a different name for size and
      // for color.
      if (variantType === 'size') this._trackEvent('sizeSelection', { ...this._getUserProperties(next), selected_size: variant });
      else if (variantType === 'color') this._trackEvent('colorSelection', { ...this._getUserProperties(next), selected_color: variant });
    });
  }

  viewProductPhoto(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const page = this.currentPage(next);
      const pages = listOf(recordOf(this.integrationMap.viewProductPhoto).pageList);
      // Photo views are reported just for the pages named in the configuration.
      if (!pages.includes(page)) return;
      // The detail page has its product in the store; other pages must supply it in the event's
      // data.
      const product = productRecord(page === 'ProductDetail' ? productDetailOf(next) : recordOf(data).product);
      if (!product) return;
      this._trackEvent('viewProductPhoto', { ...this.productParams(product), ...this._getUserProperties(next), area_of_photos: page, page_type: page, index: recordOf(data).index });
    });
  }

  zoomProductPhoto(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productRecord(productDetailOf(next));
      if (!product) return;
      // The event's data is the photo index itself here, whereas viewProductPhoto receives a
      // record with an index field.
      this._trackEvent('zoomProductPhoto', { ...this.productParams(product), ...this._getUserProperties(next), page_type: this.currentPage(next), index: data });
    });
  }

  comminucationChoices(next: unknown, _prev: unknown, data: unknown): void {
    // The key is looked up exactly as spelled, so it must stay the same as in the configured
    // events.
    this.contain(() => this._trackEvent('comminucationChoices', { choice_type: data, ...this._getUserProperties(next) }));
  }

  /**
   * An opened push message's link goes to the SDK for reattribution, masked
   * as every vendor gets a link; one that opens no page (a bare "crv://") is
   * not passed on. No event is sent.
   */
  notificationOpened(_next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const url = recordOf(data).url;
      // The link is tested before it is masked, and an SDK object without processDeeplink is
      // tolerated instead of causing an error.
      if (!opensPage(url) || typeof this.instance.processDeeplink !== 'function') return;
      this.instance.processDeeplink(new this.sdk.AdjustDeeplink(linkForVendors(url)));
    });
  }

  // Handlers for events that no binding of the app raises yet.

  selectStoryImpression(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { index, title } = recordOf(data);
      // The position serves as both id and index, as the event's data is read for no separate
      // story id.
      this._trackEvent('selectStoryImpression', { story_id: index, story_index: index, story_name: title, ...this._getUserProperties(next) });
    });
  }

  selectBarImpression(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { route, routeIndex } = recordOf(data);
      const name = recordOf(route).name;
      // The route's name is sent twice, as the bar's name and as the page type; the id is its
      // position.
      this._trackEvent('selectBarImpression', { bar_name: name, ...this._getUserProperties(next), bar_id: routeIndex, page_type: name });
    });
  }

  /** `user_id` and `user_status` of the user info. */
  private member(next: unknown): AnyRecord {
    // Built from the user info, not the user properties, so the id and status are sent even when
    // sendUserParameters is off.
    const { userId } = this._getUserInfo(next);
    return { user_id: userId, user_status: isSet(userId) ? 'Member' : 'Guest' };
  }

  changePersonalInfo(next: unknown): void {
    this.contain(() => this._trackEvent('changePersonalInfo', this.member(next)));
  }

  barcodeButton(next: unknown): void {
    this.contain(() => this._trackEvent('barcodeButton', this.member(next)));
  }

  chooseProfileOption(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => this._trackEvent('chooseProfileOption', { ...this.member(next), selected_option: recordOf(data).option }));
  }

  findStore(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { city, size } = recordOf(data);
      this._trackEvent('findStore', { ...this.member(next), city, size });
    });
  }

  selectHomePageCategory(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const { categoryId, categoryName } = recordOf(data);
      this._trackEvent('selectHomePageCategory', { ...this.member(next), category_id: categoryId, category_name: categoryName });
    });
  }

  selectFavouriteProduct(next: unknown, _prev: unknown, data: unknown): void {
    this.contain(() => {
      const product = productRecord(recordOf(data).product);
      if (!product) return;
      const productData = this._getProductData(product);
      // Price and currency are read from the product data, since they belong to the event as a
      // whole; the value is the price of one piece, and the single item holds the mapped
      // parameters.
      this._trackEvent('selectFavouriteProduct', {
        page_type: this.currentPage(next),
        currency: upper(productData.currency),
        value: asNumber(productData.price),
        items: [this.productParams(product)],
      });
    });
  }
}

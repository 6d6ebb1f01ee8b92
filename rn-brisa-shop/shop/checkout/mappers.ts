/**
 * The checkout's records and the mapper that makes them from the shop's
 * checkout answers, completed orders and express-checkout provider pages.
 * Every field is read through the checkout key map. Records keep the answer's
 * values as they come (amounts as text or number, nested objects unchanged);
 * a value the answer lacks leaves its field absent.
 *
 * A list that is missing or null maps as an empty list. A list member of
 * another kind (a record or a text where the context list or the order lines
 * stand) is a damaged answer: the mapping throws, and the action that
 * dispatched it ends as rejected.
 */
import type { CaptionList, CheckoutKeyMap } from '../core/integration/keyMaps';
import { basePriceFormatter } from '../core/format/price';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import { PairField } from '../core/validation/PairField';

/** The checkout key map of the registered integration maps. */
export function checkoutKeyMap(): CheckoutKeyMap {
  const keyMap = getIntegrationMaps()?.checkout;
  if (!keyMap) throw new Error('The checkout key map is not registered: integrationMaps.checkout is missing');
  return keyMap;
}

/** The list at `path`: missing or null gives an empty list, anything else that is no list is refused. */
export function listAt(source: unknown, path: string, what: string): readonly unknown[] {
  const value = objectSelector<unknown>(source, path, []);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`The checkout answer's ${what} is not a list`);
  return value;
}

/** Copies the named members that hold a value, in the given order; the others stay absent. */
function copyFields<T extends object>(target: T, fields: Partial<T>, names: readonly (keyof T)[]): void {
  for (const name of names) {
    const value = fields[name];
    if (value !== undefined) (target as Record<keyof T, unknown>)[name] = value;
  }
}

/** A caption of an order line: the checkout text named by `staticTextKey`, then the value. */
export class Variant {
  readonly staticTextKey?: string;
  readonly label?: unknown;

  constructor(fields: Partial<Pick<Variant, 'staticTextKey' | 'label'>>) {
    copyFields<Variant>(this, fields, ['staticTextKey', 'label']);
  }
}

export type OrderItemFields = {
  id?: unknown;
  sku?: unknown;
  price?: unknown;
  name?: unknown;
  image?: unknown;
  attributes?: Record<string, unknown>;
  currency?: PairField<unknown, unknown>;
  taxRate?: unknown;
  variants?: readonly Variant[];
  brand?: unknown;
  productId?: unknown;
  quantity?: unknown;
  extraData?: Record<string, unknown>;
};

const ORDER_ITEM_FIELDS = ['id', 'sku', 'price', 'name', 'image', 'attributes', 'currency', 'taxRate', 'variants', 'brand', 'productId', 'quantity', 'extraData'] as const;

/** One line of a completed order. */
export class OrderItem {
  readonly id?: unknown;
  readonly sku?: unknown;
  readonly price?: unknown;
  readonly name?: unknown;
  readonly image?: unknown;
  readonly attributes?: Record<string, unknown>;
  readonly currency?: PairField<unknown, unknown>;
  /** Percent. */
  readonly taxRate?: unknown;
  readonly variants?: readonly Variant[];
  readonly brand?: unknown;
  readonly productId?: unknown;
  readonly quantity?: unknown;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: OrderItemFields) {
    copyFields<OrderItemFields>(this, fields, ORDER_ITEM_FIELDS);
  }

  /** The line's price as price text. */
  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }
}

export type CompletedOrderFields = {
  id?: unknown;
  amount?: unknown;
  amountWithoutDiscount?: unknown;
  paymentOption?: unknown;
  userEmail?: unknown;
  number?: unknown;
  currency?: unknown;
  itemCount?: unknown;
  shippingAmount?: unknown;
  items?: readonly OrderItem[];
  attributes?: Record<string, unknown>;
  cargoCompany?: unknown;
  extraData?: Record<string, unknown>;
};

const COMPLETED_ORDER_FIELDS = [
  'id',
  'amount',
  'amountWithoutDiscount',
  'paymentOption',
  'userEmail',
  'number',
  'currency',
  'itemCount',
  'shippingAmount',
  'items',
  'attributes',
  'cargoCompany',
  'extraData',
] as const;

/** The order a finished checkout created, as the confirmation screen and the purchase events read it. */
export class CompletedOrder {
  readonly id?: unknown;
  readonly amount?: unknown;
  readonly amountWithoutDiscount?: unknown;
  /** The answer's payment option; readers use its `payment_type`. */
  readonly paymentOption?: unknown;
  readonly userEmail?: unknown;
  /** Shown to the user and sent as the transaction id. */
  readonly number?: unknown;
  /** The answer's currency; readers use its `value`. */
  readonly currency?: unknown;
  readonly itemCount?: unknown;
  readonly shippingAmount?: unknown;
  readonly items?: readonly OrderItem[];
  readonly attributes?: Record<string, unknown>;
  /** The shipping option's identifier. */
  readonly cargoCompany?: unknown;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: CompletedOrderFields) {
    copyFields<CompletedOrderFields>(this, fields, COMPLETED_ORDER_FIELDS);
  }
}

/** The completed-order answer: `{order}`. */
export class Completed {
  readonly order?: CompletedOrder;

  constructor(fields: { order?: CompletedOrder }) {
    copyFields<{ order?: CompletedOrder }>(this, fields, ['order']);
  }
}

/** Whether the shop lets a guest buy without an account. */
export class IndexPage {
  readonly canGuestPurchase?: unknown;

  constructor(fields: { canGuestPurchase?: unknown }) {
    copyFields<{ canGuestPurchase?: unknown }>(this, fields, ['canGuestPurchase']);
  }
}

/** The guest login's errors as the form shows them. */
export type CheckoutErrors = { apiError: { userEmail?: unknown }; validation: Record<string, unknown> };

/** A checkout answer: its index page, its errors and the whole answer as `data`. */
export class Checkout {
  readonly indexPage?: IndexPage | Record<string, never>;
  readonly errors?: CheckoutErrors;
  readonly data?: unknown;

  constructor(fields: { indexPage?: IndexPage | Record<string, never>; errors?: CheckoutErrors; raw?: unknown }) {
    copyFields<{ indexPage?: IndexPage | Record<string, never>; errors?: CheckoutErrors; data?: unknown }>(this, { indexPage: fields.indexPage, errors: fields.errors, data: fields.raw }, [
      'indexPage',
      'errors',
      'data',
    ]);
  }
}

/** An express checkout provider. */
export class Provider {
  readonly pk?: unknown;
  readonly name?: unknown;
  readonly slug?: unknown;

  constructor(fields: { pk?: unknown; name?: unknown; slug?: unknown }) {
    copyFields<{ pk?: unknown; name?: unknown; slug?: unknown }>(this, fields, ['pk', 'name', 'slug']);
  }
}

export class Providers {
  readonly providers: readonly Provider[];

  constructor(fields: { providers: readonly Provider[] }) {
    this.providers = fields.providers;
  }
}

export type ProviderSelectionFields = { redirectUrl?: unknown; pageName?: unknown; pageSlug?: unknown; errors?: unknown; extraData?: Record<string, unknown> };

/** The provider address selection page: where the provider's own page continues. */
export class ProviderSelection {
  readonly redirectUrl?: unknown;
  readonly pageName?: unknown;
  readonly pageSlug?: unknown;
  readonly errors?: unknown;
  readonly extraData?: Record<string, unknown>;

  constructor(fields: ProviderSelectionFields) {
    copyFields<ProviderSelectionFields>(this, fields, ['redirectUrl', 'pageName', 'pageSlug', 'errors', 'extraData']);
  }
}

const PROVIDER_SELECTION_SLUG = 'checkoutproviderselectionpage';
const PROVIDER_ADDRESS_SELECTION_SLUG = 'checkoutprovideraddressselectionpage';

/**
 * The checkout mapper. Its operations are bound to the object, so the model
 * binders may hand them on as plain functions.
 */
export class CheckoutMappers {
  /** The checkout key map, read once when the mapper is made. */
  readonly keyMap: CheckoutKeyMap;

  constructor() {
    this.keyMap = checkoutKeyMap();
    this.checkoutMapper = this.checkoutMapper.bind(this);
    this.indexPageMapper = this.indexPageMapper.bind(this);
    this.errorsMapper = this.errorsMapper.bind(this);
    this.completedMapper = this.completedMapper.bind(this);
    this.completedOrderMapper = this.completedOrderMapper.bind(this);
    this.orderItemsMapper = this.orderItemsMapper.bind(this);
    this.variantsMapper = this.variantsMapper.bind(this);
    this.orderItemCurrencyMapper = this.orderItemCurrencyMapper.bind(this);
    this.providersMapper = this.providersMapper.bind(this);
    this.providerSelectionMapper = this.providerSelectionMapper.bind(this);
  }

  /** A checkout or guest login answer: `{checkout: Checkout}`. */
  checkoutMapper(answer: unknown): { checkout: Checkout } {
    const map = this.keyMap;
    return {
      checkout: new Checkout({
        indexPage: this.indexPageMapper(listAt(answer, map.CONTEXT_LIST, 'context list')),
        errors: this.errorsMapper(objectSelector(answer, map.ERRORS, {})),
        raw: answer,
      }),
    };
  }

  /** The last context-list entry named as the index page, or an empty record without one. */
  indexPageMapper(contextList: readonly unknown[]): IndexPage | Record<string, never> {
    const { NAME, PAGE_NAME, CONTEXT } = this.keyMap.INDEX_PAGE;
    let indexPage: IndexPage | Record<string, never> = {};
    for (const entry of contextList) {
      if (objectSelector(entry, NAME) === PAGE_NAME) indexPage = new IndexPage({ canGuestPurchase: objectSelector(entry, CONTEXT.CAN_GUEST_PURCHASE) });
    }
    return indexPage;
  }

  errorsMapper(errors: unknown): CheckoutErrors {
    const userEmail = objectSelector(errors, this.keyMap.USER_EMAIL_ERROR);
    return { apiError: userEmail === undefined ? {} : { userEmail }, validation: {} };
  }

  completedMapper(answer: unknown): Completed {
    return new Completed({ order: this.completedOrderMapper(objectSelector(answer, this.keyMap.COMPLETED_ORDER, {})) });
  }

  completedOrderMapper(order: unknown): CompletedOrder {
    const { ORDER } = this.keyMap;
    return new CompletedOrder({
      id: objectSelector(order, ORDER.ID),
      amount: objectSelector(order, ORDER.AMOUNT),
      amountWithoutDiscount: objectSelector(order, ORDER.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: objectSelector(order, ORDER.PAYMENT_OPTION),
      number: objectSelector(order, ORDER.NUMBER),
      userEmail: objectSelector(order, ORDER.USER_EMAIL),
      currency: objectSelector(order, ORDER.CURRENCY),
      itemCount: objectSelector(order, ORDER.ITEM_COUNT),
      shippingAmount: objectSelector(order, ORDER.SHIPPING_AMOUNT),
      items: this.orderItemsMapper(listAt(order, ORDER.ITEMS, 'order line list')),
      attributes: keySelectorMapper(order, ORDER.ATTRIBUTES),
      cargoCompany: objectSelector(order, ORDER.CARGO_COMPANY),
      extraData: keySelectorMapper(order, ORDER.EXTRA_DATA),
    });
  }

  /** The fields of one order line; the brand's line record adds its own. */
  protected orderItemFields(line: unknown): OrderItemFields {
    const { ITEM } = this.keyMap.ORDER;
    return {
      id: objectSelector(line, ITEM.ID),
      sku: objectSelector(line, ITEM.PRODUCT.SKU),
      price: objectSelector(line, ITEM.PRICE),
      name: objectSelector(line, ITEM.PRODUCT.NAME, ''),
      image: objectSelector(line, ITEM.PRODUCT.IMAGE),
      currency: this.orderItemCurrencyMapper(line),
      taxRate: objectSelector(line, ITEM.TAX_RATE),
      attributes: keySelectorMapper(line, ITEM.PRODUCT.ATTRIBUTES),
      variants: this.variantsMapper(line),
      brand: objectSelector(line, ITEM.PRODUCT.BRAND),
      productId: objectSelector(line, ITEM.PRODUCT.PRODUCT_ID),
      quantity: objectSelector(line, ITEM.QUANTITY, 1),
      extraData: keySelectorMapper(line, ITEM.EXTRA_DATA),
    };
  }

  orderItemsMapper(lines: readonly unknown[]): OrderItem[] {
    return lines.map((line) => new OrderItem(this.orderItemFields(line)));
  }

  /** One caption per entry of the key map's caption list, its label read from the line. */
  variantsMapper(line: unknown): Variant[] {
    const captions: CaptionList = this.keyMap.ORDER.ITEM.PRODUCT.VARIANTS ?? [];
    return captions.map((caption) => new Variant({ staticTextKey: caption.staticTextKey, label: objectSelector(line, caption.label, '') }));
  }

  orderItemCurrencyMapper(line: unknown): PairField<unknown, unknown> {
    const { CURRENCY } = this.keyMap.ORDER.ITEM;
    return new PairField<unknown, unknown>(objectSelector(line, CURRENCY.LABEL), objectSelector(line, CURRENCY.VALUE));
  }

  /** The providers listed in the context of the provider selection page. */
  providersMapper(answer: unknown): Providers {
    const page = listAt(answer, this.keyMap.CONTEXT_LIST, 'context list').find((entry) => objectSelector(entry, 'page_slug') === PROVIDER_SELECTION_SLUG);
    const context = objectSelector(page, 'page_context', {});
    const providers = listAt(context, this.keyMap.PROVIDER_PAGE.PROVIDERS, 'provider list').map(
      (entry) => new Provider({ pk: objectSelector(entry, 'pk'), name: objectSelector(entry, 'name'), slug: objectSelector(entry, 'slug') }),
    );
    return new Providers({ providers });
  }

  /** The provider address selection page's redirect, from its context-list entry; errors from the whole answer. */
  providerSelectionMapper(answer: unknown): ProviderSelection {
    const { PROVIDER_PAGE, CONTEXT_LIST } = this.keyMap;
    const page = listAt(answer, CONTEXT_LIST, 'context list').find((entry) => objectSelector(entry, 'page_slug') === PROVIDER_ADDRESS_SELECTION_SLUG) ?? {};
    return new ProviderSelection({
      redirectUrl: objectSelector(page, PROVIDER_PAGE.REDIRECT_URL, ''),
      pageName: objectSelector(page, PROVIDER_PAGE.PAGE_NAME, ''),
      pageSlug: objectSelector(page, PROVIDER_PAGE.PAGE_SLUG, ''),
      errors: objectSelector(answer, PROVIDER_PAGE.ERRORS, {}),
      extraData: keySelectorMapper(answer, PROVIDER_PAGE.EXTRA_DATA),
    });
  }
}

/** The model export of the checkout feature. */
export const CheckoutModel = {
  CheckoutMappers,
  Variant,
  OrderItem,
  CompletedOrder,
  Completed,
  Checkout,
  IndexPage,
};

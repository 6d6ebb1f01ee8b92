import { AnalyticsService } from '../../analytics/AnalyticsService';
import { BaseContainer } from '../../containers/BaseContainer';
import { BaseReducer, convertReducer } from '../../containers/BaseReducer';
import type { AsyncAction, PlainAction } from '../../containers/types';
import { ServiceContainer } from '../../registry/ServiceContainer';
import { createAppStore } from '../createAppStore';
import { MIDDLEWARE } from './checkoutOperations';

type Call = [name: string, ...args: unknown[]];
type Lists = Record<'deliveryOptions' | 'addresses' | 'shippingOptions' | 'paymentOptions' | 'installment', { list: unknown[] }>;

const LIST_OF: Record<string, keyof Lists> = {
  SET_DELIVERY_OPTIONS: 'deliveryOptions',
  SET_ADDRESSES: 'addresses',
  SET_SHIPPING_OPTIONS: 'shippingOptions',
  SET_PAYMENT_OPTIONS: 'paymentOptions',
  SET_INSTALLMENT_OPTIONS: 'installment',
};

/** A stand-in checkout slice: it keeps the lists the context-list middleware hands it. */
class CheckoutReducer extends BaseReducer<Lists> {
  constructor() {
    super({ deliveryOptions: { list: [] }, addresses: { list: [] }, shippingOptions: { list: [] }, paymentOptions: { list: [] }, installment: { list: [] } });
  }

  override handleAction(action: PlainAction): Lists {
    const member = LIST_OF[action.type];
    return member ? this.setState({ [member]: { list: action.data as unknown[] } }) : this.getState();
  }
}

/** A checkout container offering exactly the operations the middlewares call, each recording its call. */
function checkoutContainer(calls: Call[]) {
  const creator = (name: string, type: string, member: 'data' | 'error' = 'data') => (value: unknown) => {
    calls.push([name, value]);
    return { type, [member]: value };
  };
  const selection = (name: string) => (...args: unknown[]): AsyncAction<void> => () => {
    calls.push([name, ...args]);
  };
  return new BaseContainer({
    reducer: convertReducer(new CheckoutReducer()),
    actions: {
      setErrors: creator('setErrors', 'SET_ERRORS', 'error'),
      setPreOrder: creator('setPreOrder', 'SET_PRE_ORDER'),
      setDeliveryOptions: creator('setDeliveryOptions', 'SET_DELIVERY_OPTIONS'),
      setAddresses: creator('setAddresses', 'SET_ADDRESSES'),
      setShippingOptions: creator('setShippingOptions', 'SET_SHIPPING_OPTIONS'),
      setPaymentOptions: creator('setPaymentOptions', 'SET_PAYMENT_OPTIONS'),
      setHasGiftPack: creator('setHasGiftPack', 'SET_HAS_GIFT_PACK'),
      setCardType: creator('setCardType', 'SET_CARD_TYPE'),
      setInstallmentOptions: creator('setInstallmentOptions', 'SET_INSTALLMENT_OPTIONS'),
      setRetailStores: creator('setRetailStores', 'SET_RETAIL_STORES'),
      setLoyalty: creator('setLoyalty', 'SET_LOYALTY'),
      deliverySelectionPage: selection('deliverySelectionPage'),
      addressSelectionPage: selection('addressSelectionPage'),
      shippingOptionSelectionPage: selection('shippingOptionSelectionPage'),
      paymentOptionsSelectionPage: selection('paymentOptionsSelectionPage'),
      setInstallmentOption: selection('setInstallmentOption'),
      retailStoreSelectionPage: selection('retailStoreSelectionPage'),
    },
    // the answer arrives wrapped; the middlewares see the bound model
    modelBinders: { defaultBinders: { FETCH_CHECKOUT_FULFILLED: (data: unknown) => (data as { answer: unknown }).answer } },
  });
}

function checkoutStore(page = 'NativeCheckout') {
  const calls: Call[] = [];
  const store = createAppStore({ checkout: checkoutContainer(calls) });
  store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: page } });
  return { store, calls };
}

const answer = (model: unknown, extra: Partial<PlainAction> = {}): PlainAction => ({ type: 'FETCH_CHECKOUT_FULFILLED', data: { answer: model }, ...extra });

const fullContext = {
  delivery_options: [{ pk: 7, delivery_option_type: 'customer' }],
  addresses: [{ pk: 3 }, { pk: 4 }],
  shipping_options: [{ pk: 11 }, { pk: 12 }],
  payment_options: [{ pk: 1, payment_type: 'credit_card' }, { pk: 2, payment_type: 'masterpass' }],
  has_gift_box: true,
  card_type: 'visa',
  installments: [{ pk: 5 }],
  retail_stores: [{ pk: 9 }],
  loyalty_amount: 20,
};

const names = (calls: Call[]) => calls.map(([name]) => name);
const SELECTIONS = ['deliverySelectionPage', 'addressSelectionPage', 'shippingOptionSelectionPage', 'paymentOptionsSelectionPage', 'setInstallmentOption', 'retailStoreSelectionPage'];

beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

describe('checkout middlewares', () => {
  it('pass every action through untouched on any page but "NativeCheckout", and before the first navigation', () => {
    const model = { errors: { card: ['x'] }, pre_order: {}, context_list: [{ page_name: 'X', page_context: fullContext }] };
    const { store, calls } = checkoutStore('Basket');
    store.dispatch(answer(model));
    expect(calls).toEqual([]);

    const fresh: Call[] = [];
    createAppStore({ checkout: checkoutContainer(fresh) }).dispatch(answer(model));
    expect(fresh).toEqual([]);
  });

  it('finish one answer in the order: context lists, pre-order selections, errors', () => {
    const { store, calls } = checkoutStore();
    const errors = { non_field_errors: ['Adres seçiniz'] };
    const preOrder = { shipping_address: { pk: 3 } };
    store.dispatch(answer({ checkout: { data: { pre_order: preOrder, context_list: [{ page_name: 'ShippingOptionSelectionPage', page_context: fullContext }] } }, errors }));

    expect(names(calls)).toEqual([
      'setDeliveryOptions',
      'setAddresses',
      'setShippingOptions',
      'setPaymentOptions',
      'setHasGiftPack',
      'setCardType',
      'setInstallmentOptions',
      'setRetailStores',
      'setLoyalty',
      'setPreOrder',
      'deliverySelectionPage',
      'addressSelectionPage',
      'shippingOptionSelectionPage',
      'setInstallmentOption',
      'setErrors',
    ]);
    expect(calls.find(([name]) => name === 'setLoyalty')).toEqual(['setLoyalty', fullContext]);
    expect(calls.at(-1)).toEqual(['setErrors', errors]);
  });

  it('store no card type, installments or retail stores while a context entry is the delivery page, and skip empty flags', () => {
    const { store, calls } = checkoutStore();
    store.dispatch(
      answer({
        context_list: [
          { page_name: 'DeliveryOptionSelectionPage', page_context: { ...fullContext, has_gift_box: false, loyalty_amount: 0 } },
          { page_name: 'AddressSelectionPage', page_context: { card_type: 'visa', addresses: [] } },
        ],
      }),
    );
    expect(names(calls)).toEqual(['setDeliveryOptions', 'setAddresses', 'setShippingOptions', 'setPaymentOptions', 'setAddresses']);
    expect(calls.at(-1)).toEqual(['setAddresses', []]);
  });

  it('only re-selects the payment option of a redirected payment, without storing the pre-order', () => {
    const { store, calls } = checkoutStore();
    const paymentOption = { pk: 2, payment_type: 'masterpass' };
    store.dispatch(
      answer({
        pre_order: { is_redirected: true, payment_option: paymentOption },
        context_list: [{ page_name: 'RedirectionPaymentSelectedPage', page_context: {} }],
      }),
    );
    expect(calls).toEqual([['paymentOptionsSelectionPage', paymentOption, MIDDLEWARE]]);
  });

  it.each(['guestLogin', 'getCheckoutLoyaltyBalance'])('make no pre-order selection for the endpoint %s', (endpointName) => {
    const { store, calls } = checkoutStore();
    store.dispatch(answer({ pre_order: {}, context_list: [{ page_name: 'X', page_context: { addresses: [{ pk: 3 }] } }] }, { meta: { arg: { endpointName } } }));
    expect(names(calls)).toEqual(['setAddresses']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, Call[]]>([
    ['delivery: the first customer option', {}, { delivery_options: [{ pk: 6, delivery_option_type: 'retail_store' }, { pk: 7, delivery_option_type: 'customer' }] }, [['deliverySelectionPage', 7, MIDDLEWARE]]],
    ['delivery: none when one is chosen', { delivery_option: { pk: 6, delivery_option_type: 'retail_store' } }, { delivery_options: [{ pk: 7, delivery_option_type: 'customer' }] }, []],
    ['addresses: the first address for both', { shipping_address: { pk: 4 } }, { addresses: [{ pk: 3 }, { pk: 4 }] }, [['addressSelectionPage', { shippingAddressPk: 3, billingAddressPk: 3 }, MIDDLEWARE]]],
    ['addresses: none for a retail-store delivery', { delivery_option: { delivery_option_type: 'retail_store' } }, { addresses: [{ pk: 3 }] }, []],
    [
      'retail store: its key and the first address, without the marker',
      { delivery_option: { delivery_option_type: 'retail_store' }, retail_store: { pk: 9 }, billing_address: { pk: 99 } },
      { addresses: [{ pk: 3 }] },
      [['retailStoreSelectionPage', { retailStore: 9, billingAddress: 3 }]],
    ],
    ['shipping: the first option when the chosen one is not listed', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 13 } }, { shipping_options: [{ pk: 11 }, { pk: 12 }] }, [['shippingOptionSelectionPage', 11, MIDDLEWARE]]],
    ['shipping: none when the chosen one is listed', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 12 } }, { shipping_options: [{ pk: 11 }, { pk: 12 }] }, []],
    [
      'payment: the card wallet option',
      { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 11 } },
      { shipping_options: [{ pk: 11 }], payment_options: [{ pk: 1, payment_type: 'credit_card' }, { pk: 2, payment_type: 'masterpass' }] },
      [['paymentOptionsSelectionPage', { pk: 2, payment_type: 'masterpass' }, MIDDLEWARE]],
    ],
    ['payment: none without a card wallet option', { shipping_address: { pk: 3 }, billing_address: { pk: 3 }, shipping_option: { pk: 11 } }, { shipping_options: [{ pk: 11 }], payment_options: [{ pk: 1, payment_type: 'credit_card' }] }, []],
    ['installment: the first one when the chosen one is not listed', { installment: { pk: 6 } }, { installments: [{ pk: 5 }] }, [['setInstallmentOption', 5, MIDDLEWARE]]],
    ['installment: none when the chosen one is listed', { installment: { pk: 5 } }, { installments: [{ pk: 5 }] }, []],
  ])('select %s', (_label, preOrder, context, expected) => {
    const { store, calls } = checkoutStore();
    store.dispatch(answer({ pre_order: preOrder, context_list: [{ page_name: 'PaymentOptionSelectionPage', page_context: context }] }));
    expect(calls.filter(([name]) => name === 'setPreOrder')).toEqual([['setPreOrder', preOrder]]);
    expect(calls.filter(([name]) => SELECTIONS.includes(name))).toEqual(expected);
  });

  it('store errors only when the answer has them', () => {
    const { store, calls } = checkoutStore();
    store.dispatch(answer({ errors: null }));
    store.dispatch(answer({ errors: '' }));
    expect(calls).toEqual([]);
    store.dispatch(answer({ errors: { email: ['Geçersiz'] } }));
    expect(calls).toEqual([['setErrors', { email: ['Geçersiz'] }]]);
  });
});

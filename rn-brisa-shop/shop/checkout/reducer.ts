/**
 * The `checkout` slice: the index page, guest login and raw checkout answer
 * of the web checkout, and the whole state of the native checkout (steps,
 * option lists, pre-order, gift box, retail store, installments, card wallet,
 * 3-D window, loyalty points and contract). Each action rebuilds only the
 * members it names; a nested sub-state is copied with its other members kept.
 *
 * It holds the shopper's own checkout (pre-order, addresses, card-wallet
 * token), so it returns to its first state on sign-out and when another user
 * signs in, as on "CHECKOUT_RESET".
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { objectSelector } from '../core/integration/objectSelector';
import { constants as C, literalTypes as L } from './constants';
import type { Checkout } from './mappers';
import type { CheckoutState, MasterpassState } from './types';

/**
 * Each call builds a new record, so two callers never share a nested object. Unlike the other
 * pending flags, masterpass.pending starts true, and it stays so until a wallet action sets it.
 * The nested steps and masterpass records must be present from the start, because handleAction
 * reads members such as steps.shipping without a guard.
 */
export function checkoutInitialState(): CheckoutState {
  return {
    error: {},
    pending: false,
    indexPage: {},
    preOrder: {},
    paymentButtonClicked: false,
    selectedPaymentOption: {},
    addresses: { pending: false, success: false, list: [], error: {} },
    steps: { current: C.DEFAULT_STEP, shipping: { completed: false, busy: false }, payment: { completed: false, busy: false } },
    shippingOptions: { pending: false, list: [], data: {}, error: {} },
    paymentOptions: { pending: false, list: [], error: {} },
    guestLogin: { pending: false, isLogin: false },
    deliveryOptions: { pending: false, list: [], error: {} },
    providers: { pending: false, list: [], redirect_url: '', error: {} },
    giftPack: { pending: false, success: false, error: {}, note: null, active: false },
    retailStore: { pending: false, data: null, error: {}, success: false, list: [] },
    data: {},
    masterpass: {
      cvcRequired: false,
      isReady: false,
      pending: true,
      error: '',
      token: '',
      msisdn: '',
      referenceNo: '',
      language: '',
      credentials: '',
      accountStatus: '',
      cards: '',
      isDirectPurchase: true,
      selectedCard: {},
      completePage: { response: {} },
      purchase: { pending: false, response: {} },
      linkCards: { pending: false, error: '', response: {} },
      otp: { isModalVisible: false, modalTitle: '', response: {}, error: '' },
      deletion: { isModalVisible: false, cardAliasName: '' },
      additionalParams: {},
    },
    stores: { data: [], pending: false, error: {} },
    cardType: { data: null, pending: false, error: {} },
    installment: { pending: false, list: [], data: {}, error: {} },
    loyalty: { pending: false, data: null, error: {} },
    threeD: { isModalVisible: false, url: '' },
    contract: { pending: false, data: null, error: {} },
  };
}

/** A deep copy of plain data (records and lists); anything else is kept as it is. */
export function copyPlain<T>(value: T): T {
  // Lists are copied entry by entry through the same function, so records inside lists are copied
  // too. The recursion does not look for cycles, so a value that contains itself would overflow
  // the stack.
  if (Array.isArray(value)) return value.map((entry) => copyPlain(entry)) as T;
  // Only records whose prototype is exactly Object.prototype are copied. A Date, a Map, a class
  // instance or a record made with Object.create(null) fails this test and is returned as the same
  // reference, so the copy still shares it with the source.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyPlain(entry);
    return copy as T;
  }
  return value;
}

/**
 * The null test is needed because typeof null is 'object'. Lists are excluded, but a Date or a
 * class instance still counts as a record here, which is wider than the test in copyPlain.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Nothing, null, false, 0 or the empty text. */
function isEmpty(value: unknown): boolean {
  // An empty list, an empty record and NaN are not empty here. For example, '' and null count as
  // empty, while [] and {} do not.
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The answer's own members; an answer that is no record adds nothing. */
function membersOf(value: unknown): Record<string, unknown> {
  // Without this check, spreading a list or a text would add its indexes as keys: ['a'] would put
  // a member "0" into the merged data.
  return isRecord(value) ? value : {};
}

/** Card-wallet types that each set one member of `masterpass` to the action's data. */
const MASTERPASS_MEMBER: Readonly<Record<string, keyof MasterpassState>> = {
  [L.MP_SET_ACCOUNT_STATUS]: 'accountStatus',
  [L.MP_SET_TOKEN]: 'token',
  [L.MP_SET_MSISDN]: 'msisdn',
  [L.MP_SET_REFERENCE_NO]: 'referenceNo',
  [L.MP_SET_READY]: 'isReady',
  [L.MP_SET_IS_DIRECT_PURCHASE]: 'isDirectPurchase',
  [L.MP_PENDING]: 'pending',
  [L.MP_SET_ERROR]: 'error',
  [L.MP_SET_CVC_REQUIRED]: 'cvcRequired',
  [L.MP_SET_SELECTED_CARD]: 'selectedCard',
  [L.MP_SET_ADDITIONAL_PARAMS]: 'additionalParams',
};

/**
 * The members that merged may copy. Those left out are handled otherwise: error, pending,
 * indexPage, preOrder and paymentButtonClicked are replaced as a whole, and data is merged through
 * mergedData.
 */
type SubState = Exclude<keyof CheckoutState, 'error' | 'pending' | 'indexPage' | 'preOrder' | 'paymentButtonClicked' | 'data'>;

/**
 * An action passes through handleAction in three stages: the user reset, the table of single
 * wallet members, then the switch. The helpers merged, masterpass and mergedData build new records
 * from the current state and never write into it, so every handler ends in one setState call or
 * returns the state as it is.
 */
export class CheckoutReducer extends BaseReducer<CheckoutState> {
  /** The first state, kept unchanged; every reset gives a deep copy of it. */
  readonly initialState: CheckoutState;

  /**
   * The argument is copied twice, once for the live state and once for initialState. The two
   * therefore share no plain nested record with each other or with the caller's object, and a
   * later change to one cannot reach the first state that resets rely on.
   */
  constructor(initialState: CheckoutState = checkoutInitialState()) {
    super(copyPlain(initialState));
    this.initialState = copyPlain(initialState);
  }

  /** A copy of one nested sub-state with the given members changed. */
  protected merged<K extends SubState>(member: K, changes: Partial<CheckoutState[K]>): Pick<CheckoutState, K> {
    // The copy is one level deep, and changes win even when their value is undefined. A record
    // nested inside the sub-state is replaced whole unless the caller spreads it first. Each call
    // starts from the current state, so two calls for the same member within one setState would
    // lose the first one's changes. The cast is needed because a computed generic key loses its
    // exact type.
    return { [member]: { ...this.state[member], ...changes } } as Pick<CheckoutState, K>;
  }

  /**
   * Merges into the wallet sub-state and stores the result. Handlers that change otp, purchase,
   * linkCards or completePage spread that inner record themselves, since only the top level of
   * masterpass is kept here.
   */
  protected masterpass(changes: Partial<MasterpassState>): CheckoutState {
    return this.setState(this.merged('masterpass', changes));
  }

  /** The raw answers merged key by key: the new answer's top-level members replace. */
  protected mergedData(answer: unknown): CheckoutState['data'] {
    // The merge is shallow. With {a: {x: 1}, b: 2} in state, an answer {a: {y: 3}} gives {a: {y:
    // 3}, b: 2}: x is gone and b stays.
    return { ...this.state.data, ...membersOf(answer) };
  }

  /**
   * The order matters: a reset is tested before anything else, and a type found in the wallet
   * table never reaches the switch. A type that no stage knows leaves the state unchanged.
   */
  override handleAction(action: PlainAction): CheckoutState {
    // A copy is handed out so that initialState stays separate from the live state and can serve
    // the next reset.
    if (isUserDataReset(action)) return this.setState(copyPlain(this.initialState));
    const { data, error } = action;
    // The own-property test keeps out names inherited from Object.prototype. A type such as
    // "toString" would otherwise find a function in the table and be taken for a wallet member.
    const masterpassMember = Object.prototype.hasOwnProperty.call(MASTERPASS_MEMBER, action.type) ? MASTERPASS_MEMBER[action.type] : undefined;
    // The data is stored without a check or conversion, which is why these members are typed
    // unknown. An action without data sets its member to undefined.
    if (masterpassMember) return this.masterpass({ [masterpassMember]: data });

    switch (action.type) {
      case C.GUEST_LOGIN_FULFILLED: {
        const checkout = objectSelector<Checkout | undefined>(data, 'checkout');
        // Login counts as successful only when this value is undefined, null or the empty text. An
        // answer with userEmail ['Invalid'] gives isLogin false, and so does [].
        const userEmail = objectSelector(checkout, 'errors.apiError.userEmail');
        // a list of messages, even an empty one, is an e-mail error
        const isLogin = userEmail === undefined || userEmail === null || userEmail === '';
        // guestLogin is written whole, so an error left by an earlier failed request disappears.
        // The slice's error takes the answer's errors, and becomes undefined when there are none.
        return this.setState({ guestLogin: { pending: false, isLogin }, error: checkout?.errors });
      }
      case C.FETCH_CHECKOUT_PENDING:
        // Only an explicit false ends the pending state. An action without data starts it, because
        // undefined !== false is true.
        return this.setState({ pending: data !== false });
      // The index page is emptied only when clearIndexPage is exactly true. When the flag is
      // absent or has another value, the page already loaded stays.
      case C.CHECKOUT_REJECTED:
        // a failed checkout load leaves no index page to offer guest checkout from
        return this.setState(action.clearIndexPage === true ? { error, pending: false, indexPage: {} } : { error, pending: false });
      // The index page is replaced, falling back to an empty record, while the raw data
      // accumulates: keys from earlier answers remain until a later answer brings the same key.
      case C.CHECKOUT_FULFILLED: {
        const checkout = objectSelector<Checkout | undefined>(data, 'checkout');
        return this.setState({
          indexPage: checkout?.indexPage ?? {},
          pending: false,
          ...this.merged('guestLogin', { isLogin: false }),
          data: this.mergedData(checkout?.data),
        });
      }
      case C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        // Written whole instead of merged, so the optional error member goes away too.
        return this.setState({ guestLogin: { pending: false, isLogin: false } });
      case C.CHECKOUT_GUEST_LOGIN_REJECTED:
        return this.setState(this.merged('guestLogin', { error }));

      case C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED:
        return this.setState(this.merged('providers', { pending: false, error: {}, list: objectSelector(data, 'providers') }));
      case C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED: {
        // A missing or empty errors value is stored as {}, so error keeps the shape of its first
        // state. The provider list from the index page is kept, and the answer's redirectUrl is
        // stored as redirect_url.
        const errors = objectSelector(data, 'errors');
        return this.setState(this.merged('providers', { pending: false, error: isEmpty(errors) ? {} : errors, redirect_url: objectSelector(data, 'redirectUrl') }));
      }
      case C.CHECKOUT_PROVIDER_REJECTED:
        return this.setState(this.merged('providers', { pending: false, error }));
      case C.CHECKOUT_PROVIDER_RESET:
        return this.setState({ providers: copyPlain(this.initialState.providers) });

      case C.SET_DELIVERY_OPTIONS:
        return this.setState(this.merged('deliveryOptions', { list: data }));
      case C.SET_DELIVERY_PENDING:
        return this.setState(this.merged('deliveryOptions', { pending: true }));
      case C.SET_DELIVERY_FULFILLED:
        // The answer goes into the shared raw data, not into deliveryOptions, where only the
        // pending flag changes and the list stays.
        return this.setState({ data: this.mergedData(data), ...this.merged('deliveryOptions', { pending: false }) });
      case C.SET_DELIVERY_REJECTED:
        return this.setState(this.merged('deliveryOptions', { error, pending: false }));

      case C.SET_ADDRESSES:
        return this.setState(this.merged('addresses', { list: data }));
      case C.SET_SHIPPING_OPTIONS:
        return this.setState(this.merged('shippingOptions', { list: data }));
      case C.SET_PAYMENT_OPTIONS:
        return this.setState(this.merged('paymentOptions', { list: data }));
      // One action updates the pre-order and the three sub-states that mirror parts of it. Here
      // data is the pre-order itself, so the paths start at its own members: {gift_box: {note:
      // 'Hi'}} sets giftPack.note to 'Hi'. The other members of those sub-states, such as their
      // lists, are kept.
      case C.SET_PRE_ORDER:
        return this.setState({
          preOrder: data,
          pending: false,
          ...this.merged('giftPack', { note: objectSelector(data, 'gift_box.note') }),
          ...this.merged('retailStore', { data: objectSelector(data, 'retail_store') }),
          ...this.merged('installment', { data: objectSelector(data, 'installment') }),
        });

      case C.ADDRESS_SUCCESS:
        return this.setState(this.merged('addresses', { success: true }));
      case C.ADDRESS_REJECTED:
        return this.setState(this.merged('addresses', { error }));
      case C.ADDRESS_STATE_RESET:
        // The address list is kept; only the outcome of the last address change is cleared.
        return this.setState(this.merged('addresses', { success: false, error: {} }));

      case C.SET_HAS_GIFT_PACK:
        return this.setState(this.merged('giftPack', { active: data }));
      case C.GIFT_PACK_PENDING:
        return this.setState(this.merged('giftPack', { pending: true }));
      case C.GIFT_PACK_SUCCESS:
        // Here data is the whole answer, so the path begins with pre_order, unlike in
        // SET_PRE_ORDER. Only giftPack.note is refreshed; the stored preOrder is not touched.
        return this.setState(this.merged('giftPack', { pending: false, success: true, note: objectSelector(data, 'pre_order.gift_box.note'), error: {} }));
      case C.GIFT_PACK_REJECTED:
        return this.setState(this.merged('giftPack', { pending: false, success: false, error }));
      case C.GIFT_PACK_RESET:
        // The outcome flags are cleared, while note and active keep their values.
        return this.setState(this.merged('giftPack', { pending: false, success: false, error: {} }));

      case C.SET_SHIPPING_FULFILLED:
        // Only the chosen option is taken from the answer; the option list stays as
        // SET_SHIPPING_OPTIONS stored it.
        return this.setState(this.merged('shippingOptions', { pending: false, data: objectSelector(data, 'pre_order.shipping_option') }));
      case C.SET_SHIPPING_PENDING:
        return this.setState(this.merged('shippingOptions', { pending: true }));
      case C.SET_SHIPPING_REJECTED:
        return this.setState(this.merged('shippingOptions', { pending: false, error }));

      case C.SET_RETAIL_STORES:
        return this.setState(this.merged('retailStore', { list: data }));
      case C.SET_RETAIL_STORE_PENDING:
        return this.setState(this.merged('retailStore', { pending: true }));
      case C.SET_RETAIL_STORE_FULFILLED:
        return this.setState(this.merged('retailStore', { pending: false, data: objectSelector(data, 'pre_order.retail_store'), success: true }));
      case C.SET_RETAIL_STORE_REJECTED:
        return this.setState(this.merged('retailStore', { pending: false, error }));
      case C.SET_RETAIL_STORE_RESET:
        // The chosen store and the store list survive this reset, which clears only the request's
        // outcome.
        return this.setState(this.merged('retailStore', { pending: false, error: {}, success: false }));

      case C.STORES_FULFILLED:
        return this.setState(this.merged('stores', { pending: false, data }));
      case C.STORES_PENDING:
        return this.setState(this.merged('stores', { pending: true }));
      case C.STORES_REJECTED:
        return this.setState(this.merged('stores', { pending: false, error }));

      case C.SET_CARD_TYPE:
        // Replaces the whole sub-state, so readers must accept that pending and error are absent
        // afterwards.
        return this.setState({ cardType: { data } });
      case C.SET_INSTALLMENT_OPTIONS:
        return this.setState(this.merged('installment', { list: data }));
      case C.SET_INSTALLMENT_OPTION_PENDING:
        return this.setState(this.merged('installment', { pending: true }));
      case C.SET_INSTALLMENT_OPTION_FULFILLED:
        return this.setState(this.merged('installment', { pending: false, data: objectSelector(data, 'pre_order.installment') }));
      case C.SET_INSTALLMENT_OPTION_REJECTED:
        return this.setState(this.merged('installment', { pending: false, error }));
      case C.SET_INSTALLMENT_OPTIONS_RESET:
        // Drops both the option list and the chosen installment, since the sub-state returns to
        // its first value.
        return this.setState({ installment: copyPlain(this.initialState.installment) });
      case C.SET_BIN_NUMBER_REJECTED:
        // This error goes to the slice's own error, not to installment.error.
        return this.setState({ error });

      case C.LOYALTY_PENDING:
        return this.setState(this.merged('loyalty', { pending: true }));
      case C.LOYALTY_FULFILLED:
        return this.setState(this.merged('loyalty', { pending: false, data }));
      case C.LOYALTY_REJECTED:
        return this.setState(this.merged('loyalty', { pending: false, error }));
      case C.SET_LOYALTY:
        // Replaces the loyalty data without touching pending or error, so it can run while a
        // request is under way.
        return this.setState(this.merged('loyalty', { data }));
      case C.RESET_LOYALTY:
        return this.setState(this.merged('loyalty', { data: null, error: {}, pending: false }));

      case C.CONTRACT_PENDING:
        return this.setState(this.merged('contract', { pending: true }));
      case C.CONTRACT_FULFILLED:
        return this.setState(this.merged('contract', { pending: false, data }));
      case C.CONTRACT_REJECTED:
        return this.setState(this.merged('contract', { pending: false, error }));
      case C.RESET_CONTRACT:
        return this.setState(this.merged('contract', { data: null, error: {}, pending: false }));

      case C.SET_ERRORS:
        // The value comes from the action's error member, not its data, and the slice's top-level
        // pending flag ends with it.
        return this.setState({ error, pending: false });

      case L.SET_CURRENT_STEP:
        return this.setState(this.merged('steps', { current: data }));
      case L.SET_SHIPPING_STEP_COMPLETED:
        // The inner spread is needed because merged copies one level only. From {completed: false,
        // busy: false} this gives {completed: true, busy: false}; without the spread, busy would
        // be lost.
        return this.setState(this.merged('steps', { shipping: { ...this.state.steps.shipping, completed: true } }));
      case L.SET_PAYMENT_STEP_BUSY:
        return this.setState(this.merged('steps', { payment: { ...this.state.steps.payment, busy: data } }));
      case L.SET_PAYMENT_BUTTON_CLICK:
        return this.setState({ paymentButtonClicked: data });
      case L.SET_PAYMENT_OPTION:
        return this.setState(this.merged('selectedPaymentOption', { payment_option: data }));
      case L.OPEN_THREE_D_MODAL:
        return this.setState({ threeD: { isModalVisible: true, url: objectSelector(data, 'url') } });
      case L.CLOSE_THREE_D_MODAL:
        return this.setState({ threeD: { isModalVisible: false, url: '' } });
      case L.CHECKOUT_RESET:
        return this.setState(copyPlain(this.initialState));
      case L.COMPLETE_REDIRECITON_PAYMENT_FULFILLED:
        return this.setState({ data: this.mergedData(data) });

      case L.MP_TOKEN_FULFILLED:
        // Takes three values from the answer, renaming req_ref_no to referenceNo, and ends the
        // pending flag that starts out true. The other wallet members are kept.
        return this.masterpass({
          token: objectSelector(data, 'token'),
          msisdn: objectSelector(data, 'msisdn'),
          referenceNo: objectSelector(data, 'req_ref_no'),
          pending: false,
        });
      case L.MP_SET_LINK_CARDS_FULFILLED:
        return this.masterpass({ linkCards: { ...this.state.masterpass.linkCards, pending: false, response: data } });
      case L.MP_SET_COMPLETE_PAGE:
        // Only the answer's page_context is stored, not the answer itself.
        return this.masterpass({ completePage: { ...this.state.masterpass.completePage, response: objectSelector(data, 'page_context') } });
      case L.MP_PURCHASE_FULFILLED:
        return this.masterpass({ purchase: { ...this.state.masterpass.purchase, response: data, pending: false } });
      case L.MP_SET_OTP_MODAL_STATUS:
        return this.masterpass({ otp: { ...this.state.masterpass.otp, isModalVisible: data } });
      case L.MP_SET_OTP_ERROR:
        return this.masterpass({ otp: { ...this.state.masterpass.otp, error: data } });
      // Both types store the response in the same way. Visibility and error of the
      // one-time-password window are left alone, so closing it takes a separate
      // MP_SET_OTP_MODAL_STATUS action.
      case L.MP_SET_OTP_FULFILLED:
      case L.MP_SET_OTP_RESPONSE:
        return this.masterpass({ otp: { ...this.state.masterpass.otp, response: data } });

      default:
        // No setState call is made for an unknown type, so such an action changes nothing here.
        return this.getState();
    }
  }
}

export default CheckoutReducer;

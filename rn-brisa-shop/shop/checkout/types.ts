/** The checkout slice and what its actions take. */
import type { MiddlewareMarker } from '../core/store/types';
import type { IndexPage } from './mappers';

type Pending = { readonly pending: boolean };

/** The card wallet's state. */
export type MasterpassState = {
  readonly cvcRequired: unknown;
  readonly isReady: unknown;
  readonly pending: unknown;
  readonly error: unknown;
  readonly token: unknown;
  readonly msisdn: unknown;
  readonly referenceNo: unknown;
  readonly language: string;
  readonly credentials: string;
  readonly accountStatus: unknown;
  readonly cards: string;
  readonly isDirectPurchase: unknown;
  readonly selectedCard: unknown;
  readonly completePage: { readonly response: unknown };
  readonly purchase: Pending & { readonly response: unknown };
  readonly linkCards: Pending & { readonly error: string; readonly response: unknown };
  readonly otp: { readonly isModalVisible: unknown; readonly modalTitle: string; readonly response: unknown; readonly error: unknown };
  readonly deletion: { readonly isModalVisible: boolean; readonly cardAliasName: string };
  readonly additionalParams: unknown;
};

/** The `checkout` slice of the store. */
export type CheckoutState = {
  /** The last error: a request failure or body, `{validation}`, the guest login's mapped errors or an answer's `errors`. */
  readonly error: unknown;
  readonly pending: boolean;
  readonly indexPage: IndexPage | Record<string, never>;
  /** The shop's pre-order as the answer gives it. */
  readonly preOrder: unknown;
  readonly paymentButtonClicked: unknown;
  readonly selectedPaymentOption: { readonly payment_option?: unknown };
  readonly addresses: Pending & { readonly success: boolean; readonly list: unknown; readonly error: unknown };
  readonly steps: {
    readonly current: unknown;
    readonly shipping: { readonly completed: boolean; readonly busy: boolean };
    readonly payment: { readonly completed: boolean; readonly busy: unknown };
  };
  readonly shippingOptions: Pending & { readonly list: unknown; readonly data: unknown; readonly error: unknown };
  readonly paymentOptions: Pending & { readonly list: unknown; readonly error: unknown };
  /** Gains `error` after a failed guest login request. */
  readonly guestLogin: Pending & { readonly isLogin: boolean; readonly error?: unknown };
  readonly deliveryOptions: Pending & { readonly list: unknown; readonly error: unknown };
  readonly providers: Pending & { readonly list: unknown; readonly redirect_url: unknown; readonly error: unknown };
  readonly giftPack: Pending & { readonly success: boolean; readonly error: unknown; readonly note: unknown; readonly active: unknown };
  readonly retailStore: Pending & { readonly data: unknown; readonly error: unknown; readonly success: boolean; readonly list: unknown };
  /** The raw checkout answers merged key by key. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly masterpass: MasterpassState;
  readonly stores: Pending & { readonly data: unknown; readonly error: unknown };
  /** `{data}` alone after "SET_CARD_TYPE". */
  readonly cardType: { readonly data: unknown; readonly pending?: boolean; readonly error?: unknown };
  readonly installment: Pending & { readonly list: unknown; readonly data: unknown; readonly error: unknown };
  readonly loyalty: Pending & { readonly data: unknown; readonly error: unknown };
  readonly threeD: { readonly isModalVisible: boolean; readonly url: unknown };
  readonly contract: Pending & { readonly data: unknown; readonly error: unknown };
};

/** The last argument of the selection operations; `{source: "middleware"}` skips their pending action. */
export type SelectionOptions = MiddlewareMarker | { readonly source?: string } | undefined;

export type AddressSelection = { readonly shippingAddressPk: unknown; readonly billingAddressPk: unknown };
export type RetailStoreSelection = { readonly retailStore: unknown; readonly billingAddress: unknown };

/** The card form of a card or card-wallet payment. */
export type CardForm = {
  cardNumber?: unknown;
  cardHolder?: unknown;
  cardCvc?: unknown;
  /** Text or number. */
  expireMonth?: unknown;
  /** Four-digit year as text. */
  expireYear?: unknown;
  /** Set to true on the record itself when absent. */
  useThreeD?: boolean;
  /** The security code typed for a registered wallet card, when the wallet asks for one. */
  registeredCardCvc?: unknown;
};

/** The address being changed from the checkout; an empty record for a new address. */
export type AddressContext = {
  readonly addressPk?: unknown;
  /** The shop's address record: `user` and `is_corporate` are read. */
  readonly addressDetail?: { readonly user?: unknown; readonly is_corporate?: unknown } | null;
};

/** The address form record, snake_case field names as the shop's form has them. */
export type AddressForm = Record<string, unknown>;

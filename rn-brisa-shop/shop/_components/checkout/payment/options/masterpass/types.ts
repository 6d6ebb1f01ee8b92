/**
 * What the app hands the card-wallet page and what the page's operations
 * resolve with.
 */
import type { WebViewHandle } from '../../../../../ui-kit/webView/types';

/** A new card, as the vendor's payment form takes it. */
export type MasterpassCard = {
  readonly cardHolderName: unknown;
  /** Digits only. */
  readonly number: string;
  readonly cvc: unknown;
  /** 1 to 12. */
  readonly expMonth: number;
  /** The year's last two digits. */
  readonly expYear: number;
  /** The name under which the wallet saves the card; none pays without saving it. */
  readonly accountAliasName?: unknown;
};

/** Paying with a new card. */
export type NewCardPurchase = {
  readonly orderNo: unknown;
  readonly referenceNo: unknown;
  /** In lira, as a number or numeric text; the page sends it in kuruş. */
  readonly amount: unknown;
  readonly installmentCount: unknown;
  readonly additionalParameters: Readonly<Record<string, unknown>>;
  readonly card: MasterpassCard;
  readonly token?: unknown;
};

/** Paying with a card registered in the wallet. */
export type RegisteredCardPurchase = {
  readonly token?: unknown;
  readonly orderNo: unknown;
  readonly installmentCount: unknown;
  /** Kuruş as text: the page sends it unchanged. */
  readonly amount: unknown;
  readonly cardName: unknown;
  readonly userId: unknown;
  readonly additionalParameters: Readonly<Record<string, unknown>>;
  readonly cvc?: unknown;
  /** Accepted and not used. */
  readonly referenceNo?: unknown;
};

export type PurchaseRecord = NewCardPurchase | RegisteredCardPurchase;

/** Saving a card in the wallet. */
export type CardRegistration = {
  readonly card: Pick<MasterpassCard, 'number' | 'cvc' | 'expMonth' | 'expYear' | 'accountAliasName'>;
  readonly token: unknown;
  readonly msisdn: unknown;
};

/** The vendor's answer record as the page hands it on. */
export type VendorAnswer = Readonly<Record<string, unknown>>;

/** The outcome of a purchase the vendor did not refuse outright. */
export type PurchaseResult =
  | { readonly result: true; readonly action?: undefined; readonly token?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'verify-otp'; readonly type: 'bank' | 'mp' | 'mpin'; readonly responseDesc?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'redirect-3D'; readonly url: unknown; readonly responseDesc?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'cvc-required'; readonly responseDesc?: unknown; readonly status?: unknown };

/** The outcome of a card linking, a code check or a code resend. */
export type OtpOutcome =
  | { readonly result: true; readonly action: 'list-cards'; readonly response: VendorAnswer; readonly token?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'verify-otp'; readonly type: 'bank' | 'mp' | 'mpin'; readonly responseDesc?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'redirect-3D'; readonly url: unknown; readonly responseDesc?: unknown; readonly status?: unknown };

/** The registration check's outcome; an account state of no known form has no action. */
export type RegistrationResult = {
  readonly result: boolean;
  readonly action?: 'show-mp-option' | 'link-cards' | 'list-cards';
  readonly response: VendorAnswer;
  readonly status?: unknown;
};

export type ListedCard = {
  readonly bankIca?: unknown;
  readonly cardStatus?: unknown;
  readonly isMasterPassMember?: unknown;
  /** HTML-escaped. */
  readonly name: string;
  readonly productName?: unknown;
  readonly uniqueId?: unknown;
  readonly maskedCardNumber?: unknown;
};

export type CardListResult =
  | { readonly result: true; readonly action: 'purchase'; readonly response: VendorAnswer; readonly cards: readonly ListedCard[]; readonly status?: unknown; readonly description?: unknown }
  | { readonly result: false; readonly action: 'hide-mp-option' | 'purchase'; readonly status?: unknown; readonly description?: unknown };

export type DoneResult = { readonly result: true; readonly status?: unknown };

/** The operations of the mounted card-wallet page; each resolves with the page's result or fails with its failure text. */
export type MasterPassOperations = {
  registrationCheck(): Promise<RegistrationResult>;
  linkCards(): Promise<OtpOutcome>;
  listCards(): Promise<CardListResult>;
  deleteCard(cardName: unknown): Promise<DoneResult>;
  resendOtp(): Promise<OtpOutcome>;
  verifyOtp(pin: unknown, type: unknown): Promise<OtpOutcome>;
  /** A new-card purchase when `card` is given, else a registered-card one when `cardName` is; else refused at once. */
  purchase(request: PurchaseRecord): Promise<PurchaseResult>;
  registerCard(request: CardRegistration): Promise<DoneResult>;
  /** Runs `script` on the page as the body of an asynchronous function. */
  execute(script: string): Promise<unknown>;
};

/** The handle of the mounted card-wallet view. */
export type MasterPassHandle = MasterPassOperations & {
  /** The web view itself, for injecting scripts; null while none is shown. */
  readonly webView: WebViewHandle | null;
};

/** The page's handle as the checkout pays through it. */
export type MasterpassPageHandle = Pick<MasterPassHandle, 'purchase'>;

/** A page message that is no reply: an event such as {status: "ready"}. */
export type PageEvent = Readonly<Record<string, unknown>>;

/** Answers a page request (its name and body); the result goes back to the page. */
export type PageRequestHandler = (message: unknown, body: unknown) => unknown;

/**
 * What the app hands the card-wallet page and what it answers: the two
 * purchase records and the outcome of a purchase.
 */

/** A new card, as the vendor's payment form takes it. */
export type MasterpassCard = {
  readonly cardHolderName: unknown;
  /** Digits only. */
  readonly number: string;
  readonly cvc: unknown;
  readonly expMonth: number;
  /** The year's last two digits. */
  readonly expYear: number;
};

/** Paying with a new card; the page registers it when `accountAliasName` is given. */
export type NewCardPurchase = {
  readonly orderNo: unknown;
  readonly referenceNo: unknown;
  /** Decimal text in the shop's currency; the page sends it in hundredths. */
  readonly amount: unknown;
  readonly installmentCount: unknown;
  readonly additionalParameters: Readonly<Record<string, unknown>>;
  readonly card: MasterpassCard;
  readonly token?: unknown;
  readonly accountAliasName?: unknown;
};

/** Paying with a card registered in the wallet. */
export type RegisteredCardPurchase = {
  readonly token?: unknown;
  readonly orderNo: unknown;
  readonly installmentCount: unknown;
  /** Hundredths as text: the page sends it unchanged. */
  readonly amount: unknown;
  readonly cardName: unknown;
  readonly userId: unknown;
  readonly additionalParameters: Readonly<Record<string, unknown>>;
  readonly cvc?: unknown;
};

export type PurchaseRecord = NewCardPurchase | RegisteredCardPurchase;

/** The outcome of a purchase the vendor did not refuse outright. */
export type PurchaseResult =
  | { readonly result: true; readonly action?: undefined; readonly token?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'verify-otp'; readonly type: 'bank' | 'mp' | 'mpin'; readonly responseDesc?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'redirect-3D'; readonly url: unknown; readonly responseDesc?: unknown; readonly status?: unknown }
  | { readonly result: false; readonly action: 'cvc-required'; readonly responseDesc?: unknown; readonly status?: unknown };

/** The handle of the mounted card-wallet page. */
export type MasterpassPageHandle = {
  /** A new-card purchase when `card` is given, else a registered-card one when `cardName` is; else refused at once. */
  purchase(record: PurchaseRecord): Promise<PurchaseResult>;
};

/** The page's raw answer to one call, matched to it by `requestId`. */
export type PageAnswer = {
  readonly requestId?: unknown;
  readonly responseCode?: unknown;
  readonly responseDesc?: unknown;
  readonly token?: unknown;
  readonly url?: unknown;
  readonly status?: unknown;
  /** The page could not run the call at all. */
  readonly error?: unknown;
};

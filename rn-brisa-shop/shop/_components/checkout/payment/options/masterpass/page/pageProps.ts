/** What the card-wallet page is built from. */

export type MasterPassPageProps = {
  /** The wallet token the shop handed out for this buyer. */
  readonly token?: unknown;
  /** The shop's reference number for this buyer's wallet exchange. */
  readonly referenceNo?: unknown;
  /** The buyer's mobile phone number. */
  readonly msisdn?: unknown;
  /** Accepted and not used by the page. */
  readonly userId?: unknown;
  /** The vendor's SMS flag. */
  readonly sendSms?: unknown;
  /** Language code of the vendor's SMS texts. */
  readonly sendSmsLanguage?: unknown;
  /** The vendor's merchant-group id. */
  readonly macroMerchantId?: unknown;
  /** The buyer's IP address; none gives an empty field. */
  readonly clientIp?: unknown;
  /** The vendor client id, set on the vendor client by the registration check. */
  readonly clientId?: unknown;
  /** Address of the vendor's UI service, set on the vendor client by the registration check. */
  readonly serviceUrl?: unknown;
  /** The text of the vendor's client script, which defines `MFS`. */
  readonly clientScript?: string;
};

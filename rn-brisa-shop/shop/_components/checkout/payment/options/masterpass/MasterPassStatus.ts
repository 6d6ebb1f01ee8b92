/** The card-wallet account states: the first six characters of the vendor's account status, as the checkout slice keeps them. */
export const MasterPassStatus = {
  /** No wallet account for this phone number. */
  NoAccount: '000000',
  /** A wallet account linked to the shop: its cards can be listed. */
  ListCards: '011100',
  /** A wallet account not yet linked to the shop. */
  ShowLinkModal: '011000',
} as const;

export type MasterPassStatusValue = (typeof MasterPassStatus)[keyof typeof MasterPassStatus];

export default MasterPassStatus;

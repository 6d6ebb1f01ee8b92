/** The card-wallet page as the checkout reaches it: the shared reference and the message bridge. */
export { mpRef } from './mpRef';
export { CARD_REQUIRED_MESSAGE, createPageBridge, newRequestId, purchaseOutcome } from './pageBridge';
export type { PageBridge, PageCall, PurchaseMethod } from './pageBridge';
export type * from './types';

/** The app events the social network's subscriber answers: the names of its handlers. */
export const SOCIAL_EVENT_HANDLERS = Object.freeze([
  'productImpression',
  'addedToCart',
  'addToFav',
  'searched',
  'userRegister',
  'checkoutImpression',
  'measuringPurchases',
  'addPaymentInfo',
] as const);

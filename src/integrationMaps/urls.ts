/**
 * The URL table: every address the app uses on the shop back end and on the
 * outside services it opens. Features look keys up here and never spell a path
 * themselves. Relative values are joined to BASE_URL by the request client.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';

/**
 * Read once, when this module is first evaluated, and the table copies its strings at that moment.
 * The configuration must therefore be complete before anything imports this module; an origin
 * changed later does not reach the table. The map and integration origins are followed directly by
 * a path that starts with "/", so they must not end in a slash themselves, unlike `baseUrl`, which
 * the tests require to end in exactly one. The sign-in redirect takes the first entry of `scheme`,
 * so reordering that list changes the redirect address.
 */
const { shop } = AppConfig;

/**
 * Not every value is a whole path. Slugs go after WIDGETS_BASE (`widgets/` + `mobile-widgets/`),
 * whereas PROMOTION_WIDGET already carries that prefix. SET_ADDRESS closes a path built from a
 * key: `/address/` + `12` + `/`. Values ending in `=`, such as SEARCH, take the search text
 * straight after them. Placeholders come in two notations, `{%orderNumber%}` and `{{pk}}` or
 * `{{namespace}}`, and the caller has to replace them before the request. A leading slash makes no
 * difference to the joined address, so both spellings occur. The number of keys is fixed by
 * `urls.test.ts`.
 */
export const urls = {
  // Origins, outside services and app addresses
  BASE_URL: shop.baseUrl,
  TEST_BASE_URL: shop.testBaseUrl,
  SHOP_URL: shop.shopUrl,
  GOOGLE_MAP_URL: `${shop.googleMapOrigin}/maps/search/?api=1&query=`,
  APPLE_MAP_URL: `${shop.appleMapOrigin}/maps?z=12&q=`,
  CLUB_CARD: `${shop.integrationServiceOrigin}/ws/rest/lumeko/getCardScore`,
  SWIFTKO_LOGIN_REDIRECT: `${AppConfig.scheme[0]}://swiftko/oauth/redirect`,

  // Sign-in, account and support
  LOGIN: '/users/login/',
  REGISTER: '/users/registration/',
  LOGOUT: '/users/logout/',
  CSRF: '/csrf_token/',
  CURRENT_USER: '/current_user/',
  FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
  GOOGLE_LOGIN: '/google/login/token/',
  APPLE_LOGIN: '/apple_mobile/login/callback/',
  OTP_LOGIN: '/users/otp-login/',
  SWIFTKO_LOGIN: '/swiftko/login/token/',
  PASSWORD_RESET: 'users/password/reset/',
  RESET_WITH_PHONE: 'users/reset-with-phone/',
  RESET_WITH_EMAIL: 'users/reset/',
  PASSWORD_CHANGE: '/users/password/change/',
  EMAIL_CHANGE: '/users/email-change/',
  EMAIL_VERIFICATION: 'users/registration/account-confirm-email/',
  PROFILE: '/users/profile/',
  ANONYMIZE_USER: '/users/anonymize/',
  TICKETS: '/account/tickets/',
  CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
  CONTACT_US: '/users/contact-us/',

  // Addresses
  ACCOUNT_ADDRESS: '/account/address/',
  ADDRESS_LIST: '/address/detailed/',
  ADDRESS: '/address/',
  SET_ADDRESS: '/',
  ADDRESS_CITY: '/address/city/',
  ADDRESS_TOWNSHIP: '/address/township/',
  ADDRESS_DISTRICT: '/address/district/',

  // Orders, refunds and cancellations
  ORDERS: '/users/orders/',
  OLD_ORDERS: '/users/old-orders/',
  STORE_ORDERS: '/users/store-order/',
  REFUNDS: 'users/cancelled-orders/',
  CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
  CANCELLATION_REASONS_ANONYMOUS: '/anonymous_cancellation_reasons/',
  CANCELLATION_REQUEST: '/cancel_order/{%orderNumber%}/',
  CANCELLATION_ORDER_ANONYMOUS: 'anonymous_order_cancel/',
  ADDRESS_CHANGE: '/orders/address_change/',
  ANONYMOUS_ORDER: '/users/orders/anonymous/',

  // Catalogue
  PRODUCT_LIST: '/list/',
  CATEGORY: 'menus/generate/?depth_height=4&format=json',
  SEARCH: '/autocomplete/?search_text=',
  SEARCH_ON_LIST: '/list/?search_text=',
  SEARCH_ON_FAVOURITE_LIST: '?product__name=',
  GET_SESSION_ID: '/list/?format=json',
  FAVOURITE: 'wishlists/favourite-products/',
  COLLECTION: '/wishlists/user-collection/',
  COLLECTIONS: '/wishlists/user-collections/',
  COLLECTION_ITEMS: '/wishlists/user-collection-items/',
  MAP_STORES: 'stores/',
  PRETTY_URL: '/pretty_urls/',
  INSTALLMENTS: 'payments/cards/product/',
  SPECIAL_FOR_YOU: 'sana-ozel-oneriler/',
  SIZE_GUIDE: 'beden-olcum-tablosu',

  // Basket and checkout
  BASKET: '/baskets/basket/',
  BASKET_ITEMS: '/baskets/basket_items/',
  MINI_BASKET: '/baskets/basket/mini/',
  NAMESPACE_MINI_BASKET: '/baskets/basket/{{namespace}}/mini/',
  BASKET_LIST: '/baskets/basket-list/',
  REMOVE_BASKET: '/baskets/basket-list/{{pk}}/',
  SELECT_BASKET: '/baskets/basket-list/ns/{{namespace}}/main/',
  BASKET_OFFERS: '/account/basket-offers/',
  DISCOUNT_ITEMS: '/account/discount-items/',
  EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
  FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',
  CHECKOUT: 'orders/checkout/',
  CHECKOUT_WITHOUT_LOGIN: 'orders/checkout/?page=IndexPage',
  CHECKOUT_INDEX_PAGE: '/orders/checkout/?page=IndexPage',
  CHECKOUT_PROVIDER_INDEX_PAGE: '/orders/checkout/?page=CheckoutProviderIndexPage',
  CHECKOUT_PROVIDER_SELECTION_PAGE: '/orders/checkout/?page=CheckoutProviderSelectionPage',

  // Language and currency
  SET_LANG: '/i18n/setlang/',
  SET_CURRENCY: '/users/activate-currency/',

  // Content widgets: WIDGETS_BASE followed by a slug
  WIDGETS_BASE: 'widgets/',
  WIDGETS: 'mobile-widgets/',
  PROMOTION_WIDGET: 'widgets/mobile-header-text-banner/',
  PRODUCT_STICKERS: 'mobile-stickers/',
  PRODUCT_STICKERS_URL: 'mobile-stickers-url/',
  PRODUCT_BADGES_WIDGET: 'mobile-product-badges/',
  SEARCH_PLACEHOLDER_WIDGET: 'mobile-search/',
  MOBILE_PRODUCT_DELIVERY: 'mobile-product-delivery/',
  BANK_CAMPAIGN_INFORMATION: 'mobile-bank-campign-information/',
  HOME_INN_APP_UPDATE: 'mobile-in-app-update',
  WASHING_INSTRUCTIONS: 'mobile-collapsible/',
  WASHING_INSTRUCTIONS_CUSTOM: 'pdp-washing',
  NOTIFICATION_SETTINGS: 'mobile-notification-settings/',
  MOBILE_SHOW_NOTIFICATION_ICON: 'mobile-show-notification-icon',
  DRAGGABLE_BANNER_BUTTON: 'draggable-banner-button',
  REFUND_TIMER: 'mobile-refund-text',
  BIRTHDATE_SPECIAL_TEXT: 'sign-up-birthday-content',
  ANONYMIZE_USER_CONTENT_WIDGET: 'mobile-anonymize-user-content',
  SWIFTKO_WIDGET: 'swiftko-mobile/',

  // Contracts
  ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT: 'electronic_comercial_message_contract',
  KVKK_CONTRACT: 'kvkk_contract',
  MEMBERSHIP_CONTRACT: 'membership_contract',
} as const;

/**
 * Derived from the table, so a new key is part of the type without a second edit. Because of `as
 * const`, the fixed paths are literal types and the properties are read-only: a misspelt key fails
 * to compile, and so does assigning to an entry.
 */
export type Urls = typeof urls;

/**
 * Personal data that crash reports never carry: the fields of the actions the
 * store keeps as breadcrumbs, and the store paths kept as the report's state.
 * Paths are dotted; a `$forEach` segment stands for every element of the list
 * at that point. Action keys start at the action record, so they begin with
 * "data", and name fields of the mapped models (the enhancer sees actions
 * after model binding).
 */
import { literalTypes as checkoutTypes, sensitiveStatePaths as cardWalletStatePaths } from '../../checkout/constants';
import type { SensitiveAction } from './types';

const prefixed = (prefix: string, fields: readonly string[]) => fields.map((field) => `${prefix}${field}`);

export const ADDRESS_FIELDS = Object.freeze([
  'email',
  'phone_number',
  'phoneNumber',
  'first_name',
  'firstName',
  'last_name',
  'lastName',
  'line',
  'postcode',
  'postCode',
  'city.name',
  'city.label',
  'country.name',
  'country.label',
  'township.name',
  'township.label',
  'district.name',
  'district.label',
]);

export const PRE_ORDER_FIELDS = Object.freeze([
  'user_email',
  'user_phone_number',
  'phone_number',
  ...prefixed('shipping_address.', ADDRESS_FIELDS),
  ...prefixed('billing_address.', ADDRESS_FIELDS),
]);

const PRE_ORDER_ADDRESS_FIELDS = ['email', 'phone_number', 'first_name', 'last_name', 'line', 'postcode', 'city.name', 'country.name'];

export const CHECKOUT_FIELDS = Object.freeze([
  ...prefixed('data.checkout.data.context_list.$forEach.page_context.addresses.$forEach.', ADDRESS_FIELDS),
  'data.checkout.data.pre_order.user_email',
  'data.checkout.data.pre_order.user_phone_number',
  ...prefixed('data.checkout.data.pre_order.billing_address.', PRE_ORDER_ADDRESS_FIELDS),
  ...prefixed('data.checkout.data.pre_order.shipping_address.', PRE_ORDER_ADDRESS_FIELDS),
]);

const USER_FIELDS = ['data.firstName', 'data.lastName', 'data.phone', 'data.email', 'data.hashedEmail'];

const ORDER_FIELDS = [
  'billingAddress.user.phoneNumber',
  'billingAddress.user.lastName',
  'billingAddress.user.firstName',
  'billingAddress.address',
  'shippingAddress.user.phoneNumber',
  'shippingAddress.user.lastName',
  'shippingAddress.user.firstName',
  'shippingAddress.address',
  'userEmail',
];

const CHECKOUT_STEP_KEYS = [...prefixed('data.context_list.$forEach.page_context.addresses.$forEach.', ADDRESS_FIELDS), ...prefixed('data.pre_order.', PRE_ORDER_FIELDS)];

const CHECKOUT_STEP_TYPES = [
  'GIFT_PACK_SUCCESS',
  'SET_ADDRESSES_FULFILLED',
  'SET_DELIVERY_FULFILLED',
  'SET_SHIPPING_FULFILLED',
  'SET_PAYMENT_OPTION_FULFILLED',
  'SET_BIN_NUMBER_FULFILLED',
  'SET_INSTALLMENT_OPTION_FULFILLED',
  'SET_RETAIL_STORE_FULFILLED',
];

export const BUILT_IN_SENSITIVE_ACTIONS: readonly SensitiveAction[] = Object.freeze([
  { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', keys: USER_FIELDS },
  { type: 'FETCH_PROFILE', keys: USER_FIELDS },
  { type: 'FETCH_ORDERS_FULFILLED', keys: prefixed('data.orders.$forEach.', ORDER_FIELDS) },
  { type: 'FETCH_ADDRESS_FULLFILLED', keys: prefixed('data.addressList.$forEach.', ADDRESS_FIELDS) },
  { type: 'CHECKOUT_FULFILLED', keys: CHECKOUT_FIELDS },
  { type: 'SET_PRE_ORDER', keys: prefixed('data.', PRE_ORDER_FIELDS) },
  { type: 'SET_ADDRESSES', keys: prefixed('data.$forEach.', ADDRESS_FIELDS) },
  ...CHECKOUT_STEP_TYPES.map((type) => ({ type, keys: CHECKOUT_STEP_KEYS })),
  { type: 'ADDRESS_SUCCESS', keys: [...prefixed('data.', ADDRESS_FIELDS), 'data.tax_office', 'data.tax_no'] },
]);

/** A saved address's company and invoice fields, which name a person's business. */
const COMPANY_FIELDS = ['companyName', 'taxNo', 'taxOffice'];

/** The path parts of a link raised as URL params: a password-reset or confirmation link carries a user id and a token there. */
const LINK_PATH_FIELDS = ['url', 'baseUrl'];

/**
 * Added to the built-in list: the current user after a sign-in or a
 * registration, a saved profile, a further page of addresses, the link of
 * the URL-params event, the password reset's page path and refusals (the
 * path carries the reset token, a refusal may repeat the typed address), and
 * the card-wallet actions that carry what the checkout slice keeps as
 * card-wallet secrets (`cardWalletStatePaths`).
 */
export const EXTRA_SENSITIVE_ACTIONS: readonly SensitiveAction[] = Object.freeze([
  { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', keys: USER_FIELDS },
  { type: 'SET_PROFILE', keys: [...USER_FIELDS, 'data.dateOfBirth', 'data.gender'] },
  { type: 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE', keys: prefixed('data.addressList.$forEach.', [...ADDRESS_FIELDS, ...COMPANY_FIELDS]) },
  { type: 'HANDLE_URL_PARAMS', keys: prefixed('data.', LINK_PATH_FIELDS) },
  { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM', keys: ['data'] },
  { type: 'PASSWORD_FORM_REJECTED', keys: ['error'] },
  ...[
    checkoutTypes.MP_TOKEN_FULFILLED,
    checkoutTypes.MP_SET_TOKEN,
    checkoutTypes.MP_SET_MSISDN,
    checkoutTypes.MP_SET_REFERENCE_NO,
    checkoutTypes.MP_SET_OTP_FULFILLED,
    checkoutTypes.MP_SET_OTP_RESPONSE,
  ].map((type) => ({ type, keys: ['data'] })),
]);

const PRE_ORDER_STORE_FIELDS = [
  ...prefixed('shipping_address.', ['email', 'phone_number', 'first_name', 'last_name', 'line']),
  ...prefixed('billing_address.', ['email', 'phone_number', 'first_name', 'last_name', 'line']),
  'user_email',
  'user_phone_number',
];
const PROFILE_FIELDS = ['email', 'phone', 'gender', 'firstName', 'lastName', 'dateOfBirth'];
const CHECKOUT_ADDRESS_FIELDS = ['email', 'phone_number', 'first_name', 'last_name', 'line'];

export const BUILT_IN_SENSITIVE_STORE_KEYS: readonly string[] = Object.freeze([
  ...prefixed('auth.auth.user.', ['firstName', 'lastName', 'phone', 'email', 'hashedEmail']),
  ...prefixed('notifications.profile.', PROFILE_FIELDS),
  ...prefixed('profile.profile.', PROFILE_FIELDS),
  ...prefixed('orders.orders.$forEach.', ORDER_FIELDS),
  ...prefixed('checkout.preOrder.', PRE_ORDER_STORE_FIELDS),
  ...prefixed('checkout.addresses.list.$forEach.', CHECKOUT_ADDRESS_FIELDS),
  ...prefixed('checkout.data.context_list.$forEach.page_context.addresses.$forEach.', CHECKOUT_ADDRESS_FIELDS),
  ...prefixed('checkout.data.pre_order.', PRE_ORDER_STORE_FIELDS),
  ...prefixed('address.address.$forEach.', ['firstName', 'lastName', 'phoneNumber']),
]);

/**
 * Added to the built-in store paths: the saved addresses' lines, places,
 * post codes and company fields, the link kept as URL params, the password
 * reset's page path (it carries the reset token) and its last refusal, and
 * the card wallet's secrets in the checkout slice.
 */
export const EXTRA_SENSITIVE_STORE_KEYS: readonly string[] = Object.freeze([
  ...prefixed('address.address.$forEach.', ['line', 'postCode', 'district.label', 'township.label', 'city.label', ...COMPANY_FIELDS]),
  ...prefixed('app.deepLinkParams.', LINK_PATH_FIELDS),
  'auth.resetPasswordUrl',
  'auth.forgotPasswordError',
  ...cardWalletStatePaths,
]);

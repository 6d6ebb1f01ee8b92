/**
 * The small text utilities the product page and the account screens share:
 * a date with its time (`formatDate`, "05.03.2026 09:07", "" for a value
 * that is no date), the phone mask and its stripped form, and a product's
 * basket price (the same rule as the basket-price badge), and the upper case
 * by the Turkish rules, or by those of the language the app shows.
 */
export { formatDateTime as formatDate } from 'rn-brisa-shop/shop/core/format/formatDate';
export { formatPhone, phoneStripped } from './phone';
export { getBasketPrice } from '../../components/badges/basketPrice';
export { shownUpperCase, turkishUpperCase } from 'rn-brisa-shop/shop/core/format/utils';

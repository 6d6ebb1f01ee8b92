export {
  toMoneyFormat,
  priceAfterComma,
  priceFormatter,
  basePriceFormatter,
  getPriceWithCurrency,
  hasDiscountOnPrice,
  getDiscountPercentage,
  type PriceValue,
} from './price';
export { getPriceDecimals, DEFAULT_PRICE_DECIMALS } from './priceSettings';
export { isContainsEmoji, removeEmoji, isOnlyContainsSpace, removeNotNumbers, alphabetic } from './textUtils';
export { textGenerator, type TextValues } from './textGenerator';
export { thumbnailImageUrl, imageResize, type ImageSize } from './imageSize';
export { formatDate, formatDateTime, formatTime, toLocaleBirthdate, type DateValue } from './formatDate';
export {
  removeFirst,
  removeLast,
  upperCaseFirst,
  turkishUpperCase,
  buildParamObject,
  isObject,
  isString,
  hasOwnProperty,
  type ParamObject,
} from './utils';

/**
 * The currency service (`CurrencyService`), its actions and the start-up
 * provider. Loading this module also hands the request client the reader of
 * the current currency for the web-front "X-Currency" header.
 */
import { setWebFrontHeaderSources } from '../request/request';
import { CurrencyService } from './CurrencyService';

setWebFrontHeaderSources({ getCurrencyCode: async () => (await CurrencyService.getCurrency())?.code });

export { CurrencyService } from './CurrencyService';
export { resetPageState, setCurrency, type SetCurrencyOptions } from './actions';
export { CURRENCY_STORAGE_KEY, CurrencyConstants } from './constants';
export { CurrencyServiceProvider, pickCurrency, startCurrency } from './CurrencyServiceProvider';

/** Currency actions: the choice reported through the `currency` slice, and the reset of its page state. */
import { AppConfig } from '../config/AppConfig';
import { settle } from '../containers/settle';
import type { PlainAction } from '../containers/types';
import { typeCombine } from '../containers/typeCombine';
import { getIntegrationMaps } from '../integration/integrationMaps';
import type { CurrencyRecord } from '../integration/types';
import { devWarn } from '../log/devWarn';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import type { AppStore } from '../store/types';
import { CurrencyConstants as C } from './constants';
import { CurrencyService } from './CurrencyService';

export type SetCurrencyOptions = {
  /** The start-up choice: the fulfilled type gets the suffix "_AS_INIT". */
  isInit?: boolean;
  writeToStorage?: boolean;
};

/**
 * Makes the record the current currency and reports it on the store read
 * from the registry. With several currencies, and outside web-front mode, the
 * shop is told first; a failure is dispatched as "SET_CURRENCY_REJECTED" and
 * leaves the previous choice in place. Never rejects.
 */
export async function setCurrency(
  currency: CurrencyRecord | undefined,
  { isInit = false, writeToStorage = true }: SetCurrencyOptions = {},
): Promise<void> {
  const store = ServiceContainer.get<AppStore>('store');
  if (!store) {
    devWarn('[Currency] no store is registered; the currency choice is dropped');
    return;
  }
  store.dispatch({ type: C.SET_CURRENCY_PENDING });
  await settle(
    store.dispatch,
    async () => {
      const maps = getIntegrationMaps();
      const several = (maps?.currencyConfig?.length ?? 0) > 1;
      if (AppConfig.webEnv?.nextJS !== true && several && currency?.code) {
        const request = ServiceContainer.get<RequestFunction>('request');
        if (!request || !maps?.urls?.SET_CURRENCY) throw new Error('The request function or the SET_CURRENCY address is not registered');
        await request({
          method: 'post',
          url: maps.urls.SET_CURRENCY,
          data: { currency_code: currency.code },
          headers: { referer: maps.urls.BASE_URL },
        });
      }
      await CurrencyService.setCurrency(currency, writeToStorage);
      const fulfilled: PlainAction = { type: C.SET_CURRENCY_FULFILLED, data: currency };
      store.dispatch(isInit ? typeCombine(fulfilled, C._AS_INIT) : fulfilled);
    },
    (failure) => ({ type: C.SET_CURRENCY_REJECTED, error: failure }),
  );
}

export function resetPageState(): PlainAction {
  return { type: C.RESET_PAGE_STATE };
}

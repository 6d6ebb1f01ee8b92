/** The currency start-up step, mounted by the Initial screen beside the language provider. It draws nothing. */
import { useEffect } from 'react';

import type { CurrencyRecord } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { setCurrency } from './actions';
import { CurrencyService } from './CurrencyService';

/** The stored choice, else the viewer's country, else the phone's region. */
export async function pickCurrency(): Promise<CurrencyRecord | undefined> {
  const stored = await CurrencyService.getFromStorage();
  if (stored) return stored;
  const countryCode = ServiceContainer.get<string>('countryCode');
  return (
    (typeof countryCode === 'string' ? CurrencyService.findCurrencyFromCountryCode(countryCode) : undefined) ??
    CurrencyService.findCurrencyByPhoneRegion()
  );
}

/**
 * Registers and reports the start-up currency (the default when nothing was
 * picked) without storing it: only a user's own choice is kept on the device.
 * The action is not waited for.
 */
export async function startCurrency(): Promise<void> {
  const picked = await pickCurrency();
  void setCurrency(picked ?? CurrencyService.getDefaultCurrency(), { isInit: true, writeToStorage: false });
}

export function CurrencyServiceProvider(): null {
  useEffect(() => {
    void startCurrency();
  }, []);
  return null;
}

export default CurrencyServiceProvider;

/**
 * The brand's integration maps: the URL table, key maps per back-end model,
 * the deep-link table and its configuration, and the currency list. Pure data,
 * handed to the app at start-up.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { currencyConfig } from './currencyConfig';
import { general } from './general';
import { urls } from './urls';

export const integrationMaps: IntegrationMaps = {
  currencyConfig,
  general,
  urls,
};

export default integrationMaps;

/**
 * The brand's integration maps: the URL table, key maps per back-end model,
 * the deep-link table and its configuration, and the currency list. Pure data,
 * handed to the app at start-up.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { currencyConfig } from './currencyConfig';
import { deepLink } from './deepLink';
import { deepLinkConfig } from './deepLinkConfig';
import { general } from './general';
import { prettyUrls } from './prettyUrls';
import { urls } from './urls';

export const integrationMaps: IntegrationMaps = {
  currencyConfig,
  deepLink,
  deepLinkConfig,
  general,
  prettyUrls,
  urls,
};

export default integrationMaps;

import type { DeepLinkConfig } from 'rn-brisa-shop/shop/core/deepLink/types';

/** Rules applied around the link matching; this app uses none. */
export const deepLinkConfig: DeepLinkConfig = {
  extractPatterns: [],
  openWithBrowser: [],
};

export default deepLinkConfig;

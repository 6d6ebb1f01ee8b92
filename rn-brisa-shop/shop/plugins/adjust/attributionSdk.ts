/**
 * The attribution SDK (Adjust) as this app uses it: the start configuration,
 * the partner-sharing record, events with parameters and revenue, the push
 * token and links for reattribution. The only module that reaches the
 * vendor's package; the browser build and the tests get the recording
 * stand-in instead (attributionSdk.web.ts).
 */
import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';

import type { AttributionSdk } from './types';

export const attributionSdk: AttributionSdk = {
  Adjust: {
    initSdk: (config) => Adjust.initSdk(config as AdjustConfig),
    trackEvent: (event) => Adjust.trackEvent(event as AdjustEvent),
    trackThirdPartySharing: (sharing) => Adjust.trackThirdPartySharing(sharing as AdjustThirdPartySharing),
    setPushToken: (token) => Adjust.setPushToken(token),
    processDeeplink: (link) => Adjust.processDeeplink(link as AdjustDeeplink),
  },
  AdjustConfig,
  AdjustEvent,
  AdjustThirdPartySharing,
  AdjustDeeplink,
};

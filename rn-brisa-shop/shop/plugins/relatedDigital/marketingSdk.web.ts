/**
 * The marketing adapter in the browser build: the vendor's package has no
 * browser side, so the recording stand-in answers. It reports the device
 * token of the analytics plugin's messaging adapter to each new "register"
 * listener, as the SDK reports the platform's token. In the demo and
 * browser-test exports (the vendor-record flag) its inbox holds the demo
 * messages, its zones recommend products of the demo shop, and the page can
 * open a push with `__vendorRecord.controls.deliverPush(payload)`.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { analyticsSdk } from '../firebaseAnalytics/analyticsSdk';
import { isVendorRecordOn, offerVendorControl } from '../vendorRecord';
import { demoInboxMessages } from './demoInbox';
import { demoRecommendations } from './demoRecommendations';
import { createRecordingMarketingSdk, EMPTY_INBOX_TEXT } from './marketingStandIn';
import type { MarketingSdk } from './types';

/** The shop's own origin, on which the demo's pushes, inbox links and recommended products lie. */
function shopOrigin(): string {
  try {
    return new URL(AppConfig.shop.baseUrl).origin;
  } catch {
    return 'https://www.corvane.example';
  }
}

const demoOn = isVendorRecordOn();

export const recordingMarketingSdk = createRecordingMarketingSdk({
  platform: 'web',
  pushTokens: analyticsSdk,
  inbox: () => (demoOn ? demoInboxMessages(new Date(), shopOrigin(), AppConfig.scheme[0] ?? 'crv') : EMPTY_INBOX_TEXT),
  recommendations: demoOn ? (zoneId, productCode) => Promise.resolve(demoRecommendations(zoneId, productCode, shopOrigin())) : undefined,
});

offerVendorControl('deliverPush', (payload: unknown) => recordingMarketingSdk.deliverPush(payload));

export const marketingSdk: MarketingSdk = recordingMarketingSdk;

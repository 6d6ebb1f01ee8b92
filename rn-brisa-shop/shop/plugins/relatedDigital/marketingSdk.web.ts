/**
 * The marketing adapter in the browser build: the vendor's package has no
 * browser side, so the recording stand-in answers. It reports the device
 * token of the analytics plugin's messaging adapter to each new "register"
 * listener, as the SDK reports the platform's token. In the demo and
 * browser-test exports (the vendor-record flag) its inbox holds the demo
 * messages, and the page can open a push with
 * `__vendorRecord.controls.deliverPush(payload)`.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { analyticsSdk } from '../firebaseAnalytics/analyticsSdk';
import { isVendorRecordOn, offerVendorControl } from '../vendorRecord';
import { demoInboxMessages } from './demoInbox';
import { createRecordingMarketingSdk, EMPTY_INBOX_TEXT } from './marketingStandIn';
import type { MarketingSdk } from './types';

/** The shop's host as a push names it: https, whatever the page was served over. */
function shopHttpsOrigin(): string {
  try {
    return `https://${new URL(AppConfig.shop.baseUrl).host}`;
  } catch {
    return 'https://www.corvane.example';
  }
}

export const recordingMarketingSdk = createRecordingMarketingSdk({
  platform: 'web',
  pushTokens: analyticsSdk,
  inbox: () => (isVendorRecordOn() ? demoInboxMessages(new Date(), shopHttpsOrigin(), AppConfig.scheme[0] ?? 'crv') : EMPTY_INBOX_TEXT),
});

offerVendorControl('deliverPush', (payload: unknown) => recordingMarketingSdk.deliverPush(payload));

export const marketingSdk: MarketingSdk = recordingMarketingSdk;

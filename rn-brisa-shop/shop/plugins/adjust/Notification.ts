/**
 * The attribution plugin's deep-link subscriber: links that open the app, and
 * those that arrive while it runs, go to the SDK for reattribution. Nothing
 * here navigates; the app's own link handling gets the same links. The SDK
 * gets each link as every vendor does, its tokens and codes masked.
 *
 * The deep-link service runs `init` at each of its starts: the link listener
 * is added once per run and the link that opened the app is handed over once.
 * The links come from the platform's link source (in the browser: the address
 * the page was opened at).
 */
import { listenForLinks, openingAddress } from '../../core/deepLink/linkSource';
import { linkForVendors } from '../../core/deepLink/vendorLink';
import { linkForLog, recordOf } from './helpers';
import { log } from './log';
import type { AdjustSettings, AttributionSdk } from './types';

export class Notification {
  readonly config: AdjustSettings;
  readonly AdjustSDK: AttributionSdk['Adjust'];
  private readonly sdk: AttributionSdk;
  private listening = false;
  private initialLinkTaken = false;

  constructor(config: AdjustSettings, sdk: AttributionSdk) {
    this.config = config;
    this.sdk = sdk;
    this.AdjustSDK = sdk.Adjust;
  }

  init(): void {
    if (this.config.deepLink?.reattribution?.active === true) this.reattribution();
  }

  /** The link listener first, then the link that opened the app. */
  reattribution(): void {
    if (!this.listening) {
      this.listening = true;
      listenForLinks((url) => this.handleDeepLink({ url }));
    }
    if (this.initialLinkTaken) return;
    this.initialLinkTaken = true;
    openingAddress().then(
      (url) => {
        if (typeof url === 'string' && url !== '') this.handleDeepLink({ url });
      },
      () => undefined,
    );
  }

  /** Hands one link to the SDK, its secrets masked; an SDK error is written to the development log and dropped. */
  handleDeepLink(record: unknown): void {
    const url = linkForVendors(recordOf(record).url);
    if (url === '') return;
    // the development log shows where a link led, never its campaign parameters or tokens
    log.log('Adjust handleDeepLink -> ', linkForLog(url));
    try {
      this.AdjustSDK.processDeeplink(new this.sdk.AdjustDeeplink(url));
    } catch (error) {
      log.log('Adjust handleDeepLink error -> ', error instanceof Error ? error.message : String(error));
    }
  }
}

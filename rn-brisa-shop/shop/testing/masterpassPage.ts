/**
 * A recording stand-in of the card-wallet page for tests: the real bridge,
 * with a page that records every call and answers it from the test's script
 * (the vendor's response code and fields), as the hidden page would once the
 * vendor's client had run. Mounting sets `mpRef`; `unmount` clears it.
 */
import { mpRef } from '../_components/checkout/payment/options/masterpass/mpRef';
import { createPageBridge, type PageCall } from '../_components/checkout/payment/options/masterpass/pageBridge';
import type { PageAnswer } from '../_components/checkout/payment/options/masterpass/types';

/** The page's answer to one call, without its request id; a promise holds it back. */
export type PageScript = (call: PageCall) => Omit<PageAnswer, 'requestId'> | Promise<Omit<PageAnswer, 'requestId'>>;

export type MasterpassPageStandIn = {
  /** The calls the page received, in order. */
  readonly calls: PageCall[];
  unmount(): void;
};

export function mountMasterpassPage(script: PageScript = () => ({ responseCode: '0000' })): MasterpassPageStandIn {
  const calls: PageCall[] = [];
  const bridge = createPageBridge((message) => {
    const call = JSON.parse(message) as PageCall;
    calls.push(call);
    // the page answers later, as a web view's message would
    void Promise.resolve()
      .then(() => script(call))
      .then((answer) => bridge.receive(JSON.stringify({ ...answer, requestId: call.requestId })));
  });
  (mpRef as { current: unknown }).current = bridge.handle;
  return {
    calls,
    unmount() {
      bridge.close();
      (mpRef as { current: unknown }).current = null;
    },
  };
}

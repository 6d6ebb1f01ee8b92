/**
 * The card-wallet page in chromium: the page text the app builds, with a
 * stand-in vendor client that holds each call until the test answers it,
 * and the app's bridge on the other side, its scripts run in the page and
 * the page's messages handed back as a web view would.
 */
import type { Page } from 'playwright-core';
import { createMasterPassBridge, type MasterPassBridge } from 'rn-brisa-shop/shop/_components/checkout/payment/options/masterpass/masterPassBridge';
import { masterPassHTML } from 'rn-brisa-shop/shop/_components/checkout/payment/options/masterpass/page/masterPassHTML';
import type { PageEvent } from 'rn-brisa-shop/shop/_components/checkout/payment/options/masterpass/types';

import { openBrowserSession } from './browserSession';

/**
 * The stand-in vendor client: every call that answers through a callback is
 * held in `__vendorCalls` with its method, the fields of the form it was
 * given and its other arguments, until `__answerVendor(index, status, answer)`.
 */
const FAKE_VENDOR = `
window.__vendorCalls = [];
window.__vendorSettings = {};
window.__answerVendor = function (index, status, answer) { window.__vendorCalls[index].callback(status, answer); };
window.MFS = (function () {
  var client = {
    setClientId: function (id) { window.__vendorSettings.clientId = id; },
    setAddress: function (address) { window.__vendorSettings.address = address; },
    setAdditionalParameters: function () {},
    getLastToken: function () { return ''; }
  };
  ['checkMasterPass', 'linkCardToClient', 'listCards', 'deleteCard', 'register', 'resendOtp', 'validateTransaction', 'purchaseAndRegister', 'directPurchase', 'purchase'].forEach(function (method) {
    client[method] = function () {
      var args = Array.prototype.slice.call(arguments);
      var callback = args.pop();
      var form = args[0] && args[0].jquery ? args.shift()[0] : null;
      var fields = null;
      if (form) {
        fields = {};
        Array.prototype.forEach.call(form.querySelectorAll('input'), function (input) { fields[input.name] = input.value; });
      }
      window.__vendorCalls.push({ method: method, formId: form ? form.id : null, fields: fields, args: args, callback: callback });
    };
  });
  return client;
})();
`;

type HeldCall = { method: string; formId: string | null; fields: Record<string, string> | null; args: unknown[] };

const PAGE_ADDRESS = 'https://card-wallet.test/';

const session = openBrowserSession();
let page: Page;
let consoleErrors: string[];
let bridge: MasterPassBridge;
let events: PageEvent[];
let ready: Promise<void>;

const heldCalls = () => page.evaluate(() => (window as unknown as { __vendorCalls: HeldCall[] }).__vendorCalls.map(({ method, formId, fields, args }) => ({ method, formId, fields, args })));
const answerVendor = (index: number, status: number, answer: Record<string, unknown>) =>
  page.evaluate((call) => (window as unknown as { __answerVendor(i: number, s: number, a: unknown): void }).__answerVendor(call.index, call.status, call.answer), { index, status, answer });
const waitForCalls = (count: number) => page.waitForFunction((expected) => (window as unknown as { __vendorCalls?: unknown[] }).__vendorCalls?.length === expected, count);

beforeEach(async () => {
  ({ page, consoleErrors } = session);
  events = [];
  let markReady: () => void = () => undefined;
  ready = new Promise((resolve) => {
    markReady = resolve;
  });
  // the page posts to the web view's message channel; here it reaches the bridge through the test
  await page.exposeFunction('__toApp', (text: string) => bridge.receive(text));
  await page.addInitScript(() => {
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => (window as unknown as { __toApp(t: string): void }).__toApp(text) };
  });
  bridge = createMasterPassBridge({
    // a script the app injects runs in the page as a web view's injectJavaScript would
    inject: (script) => void page.evaluate((text) => (0, eval)(text), script).catch((error: unknown) => consoleErrors.push(String(error))),
    onEvent(event) {
      events.push(event);
      if (event.status === 'ready') markReady();
    },
  });
  const html = masterPassHTML({
    clientScript: FAKE_VENDOR,
    msisdn: '905321234567',
    token: 'cuzdan-jetonu',
    referenceNo: 'REF-1',
    clientId: 'corvane-client',
    serviceUrl: 'https://ui.wallet.example/',
    sendSms: 'N',
    sendSmsLanguage: 'tur',
  });
  // served as a document of its own, so that the channel above is there before its scripts run
  await page.route(PAGE_ADDRESS, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(PAGE_ADDRESS);
});

describe('the card-wallet page in a browser', () => {
  it('publishes its ready event, runs the registration check, and hands two replies answered out of order to their callers', async () => {
    await ready;
    expect(events).toEqual([{ status: 'ready' }]);
    expect(await page.title()).toBe('MFS');

    // the registration check reads the phone number from its form and sets up the client first
    const check = bridge.operations.registrationCheck();
    await waitForCalls(1);
    const [call] = await heldCalls();
    expect(call).toMatchObject({ method: 'checkMasterPass', formId: 'checkMP-form', fields: { userId: '905321234567', token: 'cuzdan-jetonu', referenceNo: 'REF-1', sendSms: 'N', sendSmsLanguage: 'tur' } });
    expect(await page.evaluate(() => (window as unknown as { __vendorSettings: unknown }).__vendorSettings)).toEqual({ clientId: 'corvane-client', address: 'https://ui.wallet.example/' });
    await answerVendor(0, 200, { responseCode: '0000', accountStatus: '0110000000' });
    await expect(check).resolves.toMatchObject({ result: true, action: 'link-cards', status: 200 });

    // two requests at once; the vendor answers the second first
    const cards = bridge.operations.listCards();
    const removal = bridge.operations.deleteCard('İş Kartım');
    await waitForCalls(3);
    const calls = await heldCalls();
    expect(calls[1]).toMatchObject({ method: 'listCards', args: ['905321234567', 'cuzdan-jetonu'] });
    expect(calls[2]).toMatchObject({ method: 'deleteCard', fields: { accountAliasName: 'İş Kartım' } });
    expect(bridge.pending).toBe(2);
    await answerVendor(2, 200, { responseCode: '0000', responseDescription: 'Kart silindi' });
    await expect(removal).resolves.toEqual({ result: true, status: 200 });
    expect(bridge.pending).toBe(1);
    await answerVendor(1, 200, { responseCode: '0000', cards: [{ Name: 'Maaş & Ev', Value1: '5406********1234', UniqueId: 'u1' }] });
    await expect(cards).resolves.toMatchObject({ result: true, action: 'purchase', cards: [{ name: 'Maaş &amp; Ev', maskedCardNumber: '5406********1234', uniqueId: 'u1' }] });
    expect(bridge.pending).toBe(0);
    expect(events).toEqual([{ status: 'ready' }]);
    expect(consoleErrors).toEqual([]);
  });
});

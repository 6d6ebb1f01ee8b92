/**
 * The marketing cloud's push and events, driven and read through the page's
 * vendor record (the web export's marketing stand-in offers the page
 * `deliverPush` and writes every SDK call there): on the home page a push to
 * another host opens nothing, and a push to the shop's men's list opens that
 * list and hands its address to the attribution SDK; the seed shopper then
 * signs in, opens the navy jeans, adds them and buys them, and the record
 * holds the sign-in with the user's properties, the product view, the basket
 * change and the purchase under the order's number.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, openBrowserSession } from './browserSession';
import { buyNavyJeansFromHome, shown } from './purchaseRoad';
import { shopAddress } from './shop';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

type VendorCall = { vendor: string; operation: string; args: unknown[] };

const session = openBrowserSession({ ignoreFailedRequests: true });
const saved: Record<string, VendorCall[]> = {};

async function vendorCalls(vendor: string): Promise<VendorCall[]> {
  const calls = (await session.page.evaluate('globalThis.__vendorRecord?.calls ?? []')) as VendorCall[];
  return calls.filter((call) => call.vendor === vendor);
}

const marketingEvents = async () =>
  (await vendorCalls('related-digital')).filter((call) => call.operation === 'customEvent').map((call) => call.args as [string, Record<string, string>]);

afterAll(() => {
  writeFileSync(join(artifacts, 'marketing-record.json'), `${JSON.stringify(saved, null, 2)}\n`);
});

it("a push to another host opens nothing; a push to the shop's men's list opens it and reaches the attribution SDK", async () => {
  const { page } = session;
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  // the push side registers its listeners when the deep-link service starts, after the start-up screen
  await page.waitForFunction(
    `(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'related-digital' && call.operation === 'addEventListener' && call.args[0] === 'register')`,
  );

  // the shop's list on the demo shop's own address (plain http), which the demo export takes as the shop's
  const listPush = `${shopAddress().replace(/\/$/, '')}/erkek/`;
  const foreignPush = 'https://evil.example/erkek/';
  await page.evaluate(`globalThis.__vendorRecord.controls.deliverPush(${JSON.stringify({ url: foreignPush, foreground: 'true' })})`);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.evaluate(`globalThis.__vendorRecord.controls.deliverPush(${JSON.stringify({ url: listPush, foreground: 'true', title: 'Yeni sezon' })})`);

  await shown(page, 'productListCount').waitFor({ state: 'visible' });
  await shown(page, 'product-card').first().waitFor({ state: 'visible' });
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'adjust' && call.operation === 'processDeeplink' && call.args[0]?.url === ${JSON.stringify(listPush)})`);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: join(artifacts, 'push-opened-list.png') });

  const reattributed = (await vendorCalls('adjust')).filter((call) => call.operation === 'processDeeplink').map((call) => (call.args[0] as { url: string }).url);
  expect(reattributed.filter((url) => url === listPush)).toHaveLength(1);
  expect(reattributed).not.toContain(foreignPush);
  const marketing = await vendorCalls('related-digital');
  expect(marketing.filter((call) => call.operation === 'reportRead')).toHaveLength(2);
  // the stand-in's device token, kept and subscribed once
  expect(marketing.filter((call) => call.operation === 'subscribe').map((call) => call.args[0])).toEqual(['stand-in-push-token']);
  saved.push = marketing;
  expect(session.consoleErrors).toEqual([]);
});

it('the seed shopper signs in, views the navy jeans, adds them and buys them: the marketing cloud gets each step', async () => {
  const { page } = session;
  await signInOnAccountTab(page);
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'related-digital' && call.args[0] === 'Login')`);

  const number = await buyNavyJeansFromHome(page);
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'related-digital' && call.args[0] === 'Purchase')`);
  saved.purchase = await vendorCalls('related-digital');

  const events = await marketingEvents();
  const names = events.map(([name]) => name);
  const first = (name: string) => events.find(([sent]) => sent === name)?.[1];
  expect(first('Login')).toEqual({ 'OM.exVisitorID': expect.any(String), 'OM.b_login': '1' });
  // the user's properties in order (the anonymity mark runs beside them), then the subscription
  const properties = saved.purchase.filter((call) => call.operation === 'setUserProperty').map((call) => call.args);
  expect(properties.filter(([name]) => name !== 'SetAnonymous').map(([name]) => name)).toEqual(['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit', 'MainId']);
  expect(properties).toContainEqual(['email', SEED_SHOPPER.email]);
  expect(properties).toContainEqual(['MainId', 'SID0098123']);
  expect(properties).toContainEqual(['SetAnonymous', 'false']);
  const lastProperty = saved.purchase.map((call) => call.operation).lastIndexOf('setUserProperty');
  expect(saved.purchase.slice(lastProperty).map((call) => call.operation)).toContain('subscribe');

  expect(first('Product View')).toMatchObject({ 'OM.pv': expect.stringMatching(/^CV24IY1001/), 'OM.pn': 'Slim Fit Jean Pantolon', 'OM.ppr': expect.stringMatching(/^\d+(\.\d+)?$/) });
  const added = first('AddToCart');
  expect(added).toMatchObject({ 'OM.pb': expect.stringContaining('CV24IY1001'), 'OM.pu': expect.stringMatching(/^\d/), 'OM.pbid': expect.stringMatching(/.+/) });
  expect(first('Purchase')).toMatchObject({ 'OM.tid': number, 'OM.pp': expect.stringContaining('CV24IY1001'), 'OM.pu': expect.stringMatching(/^\d/), 'OM.orderAmount': expect.any(String) });
  expect(names.indexOf('Login')).toBeLessThan(names.indexOf('Product View'));
  expect(names.indexOf('Product View')).toBeLessThan(names.indexOf('AddToCart'));
  expect(names.indexOf('AddToCart')).toBeLessThan(names.indexOf('Purchase'));
  expect(names).toContain('checkoutViewed');
  expect(session.consoleErrors).toEqual([]);
});

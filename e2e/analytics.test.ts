/**
 * The analytics events of a purchase, read from the page's vendor record
 * (the web export's stand-ins write every SDK call there): the seed shopper
 * signs in on the account tab, opens the jeans story, the navy jeans, adds
 * waist 32 and length 32, goes through the basket and the shop's checkout
 * page to the confirmation. The record holds the sign-in, a screen view per
 * screen and the commerce events of that road, in order.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, openBrowserSession } from './browserSession';
import { buyNavyJeansFromHome } from './purchaseRoad';
import { photograph } from './screens';
import { signInOnAccountTab } from './shopperSignIn';

type VendorCall = { vendor: string; operation: string; args: [string, Record<string, unknown>] };

const session = openBrowserSession({ ignoreFailedRequests: true });

/** The analytics events the page has logged so far, as [name, parameters]. */
async function loggedEvents(): Promise<[string, Record<string, unknown>][]> {
  const calls = (await session.page.evaluate('globalThis.__vendorRecord?.calls ?? []')) as VendorCall[];
  return calls.filter((call) => call.vendor === 'firebase-analytics' && call.operation === 'logEvent').map((call) => call.args);
}

it('a signed-in purchase logs the sign-in, each screen and the commerce events of the road, in order, ending in the order\'s number', async () => {
  const { page } = session;
  await signInOnAccountTab(page);

  // the jeans story on the home page opens its list, and the navy jeans are bought from there
  const number = await buyNavyJeansFromHome(page);
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.args[0] === 'purchase')`);
  await page.waitForLoadState('networkidle');
  await photograph(page, 'analytics-purchase');

  const events = await loggedEvents();
  writeFileSync(join(artifacts, 'analytics-record.json'), `${JSON.stringify(await page.evaluate('globalThis.__vendorRecord'), null, 2)}\n`);

  const names = events.map(([name]) => name);
  const road = ['login', 'view_item_list', 'select_item', 'view_item', 'add_to_cart', 'view_cart', 'begin_checkout', 'add_shipping_info', 'add_payment_info', 'purchase'];
  // each event of the road once, in this order; the product page is viewed again for each size chosen (its refetch)
  const onRoad = names.filter((name) => road.includes(name));
  expect(onRoad.filter((name) => name === 'view_item')).toHaveLength(3);
  expect(onRoad.filter((name, n) => name !== 'view_item' || onRoad[n - 1] !== 'view_item')).toEqual(road);
  const screens = events.filter(([name]) => name === 'screen_view').map(([, params]) => params.screen_name);
  expect(screens).toEqual(expect.arrayContaining(['SignIn', 'ProductList', 'ProductDetail', 'Basket', 'Checkout', 'CheckoutSuccess']));
  // a screen view leads each screen's own events
  expect(names.indexOf('view_item')).toBeGreaterThan(names.findIndex((name, n) => name === 'screen_view' && events[n][1].screen_name === 'ProductDetail'));

  const event = (name: string) => events.find(([logged]) => logged === name)?.[1];
  expect(event('login')).toMatchObject({ login_type: 'email', user_id: expect.anything(), device: 'web' });
  expect(event('add_to_cart')).toMatchObject({ currency: 'TRY', quantity: 1, items: [expect.objectContaining({ item_id: 'CV24IY1001-410' })] });
  expect(event('add_shipping_info')).toMatchObject({ shipping_tier: 'yurtici', currency: 'TRY', value: expect.any(Number) });
  expect(event('add_payment_info')).toMatchObject({ payment_type: 'credit_card', currency: 'TRY', value: expect.any(Number) });
  expect(event('purchase')).toMatchObject({ transaction_id: number, currency: 'TRY', affiliation: null, coupon: null });
  // nothing of the shopper in clear
  expect(JSON.stringify(events)).not.toContain('elif.yildiz@example.com');
  expect(session.consoleErrors).toEqual([]);
});

/**
 * The attribution and social-network calls of a purchase, read from the
 * page's vendor record (the web export's stand-ins write every SDK call
 * there, and the export carries made-up attribution tokens): the app opened
 * at the shop's address with a campaign parameter hands that link to the
 * attribution SDK once; the seed shopper then signs in, opens the jeans story,
 * the navy jeans, adds waist 32 and length 32, goes through the basket and
 * the shop's checkout page to the confirmation.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_ATTRIBUTION_APP_TOKEN, E2E_ATTRIBUTION_TOKENS } from './attributionTokens';
import { artifacts, openBrowserSession } from './browserSession';
import { buyNavyJeansFromHome } from './purchaseRoad';
import { photograph } from './screens';
import { shopAddress } from './shop';
import { SEED_SHOPPER, signInOnAccountTab } from './shopperSignIn';

type VendorCall = { vendor: string; operation: string; args: unknown[] };
type SentEvent = { eventToken: string; partnerParameters: [string, string][]; callbackParameters: [string, string][]; revenue?: { amount: number; currency: string }; deduplicationId?: string };

const session = openBrowserSession({ ignoreFailedRequests: true });
const keyOf = new Map(Object.entries(E2E_ATTRIBUTION_TOKENS).map(([key, token]) => [token, key]));

async function vendorCalls(vendor: string): Promise<VendorCall[]> {
  const calls = (await session.page.evaluate('globalThis.__vendorRecord?.calls ?? []')) as VendorCall[];
  return calls.filter((call) => call.vendor === vendor);
}

it('a campaign link reaches the attribution SDK once, and a signed-in purchase its events and the social network\'s, the order deduplicated by its number', async () => {
  const { page } = session;
  const opening = `${shopAddress().replace(/\/$/, '')}/?utm_source=e2e`;
  await signInOnAccountTab(page, opening);

  const number = await buyNavyJeansFromHome(page);
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'facebook' && call.operation === 'logPurchase')`);
  await page.waitForFunction(`(globalThis.__vendorRecord?.calls ?? []).some((call) => call.vendor === 'adjust' && call.args[0]?.eventToken === '${E2E_ATTRIBUTION_TOKENS.measuringPurchases}')`);
  await page.waitForLoadState('networkidle');
  await photograph(page, 'attribution-purchase');
  writeFileSync(join(artifacts, 'attribution-record.json'), `${JSON.stringify(await page.evaluate('globalThis.__vendorRecord'), null, 2)}\n`);

  const adjust = await vendorCalls('adjust');
  // the opening link, once, with its campaign parameter; the SDK started once, with the build's app token
  expect(adjust.filter((call) => call.operation === 'processDeeplink').map((call) => call.args[0])).toEqual([{ url: opening }]);
  const starts = adjust.filter((call) => call.operation === 'initSdk');
  expect(starts).toHaveLength(1);
  expect(starts[0].args[0]).toMatchObject({ appToken: E2E_ATTRIBUTION_APP_TOKEN, environment: 'production', attConsentWaitingInterval: 25 });

  const events = adjust.filter((call) => call.operation === 'trackEvent').map((call) => call.args[0] as SentEvent);
  const byKey = (key: string) => events.filter((event) => keyOf.get(event.eventToken) === key).map((event) => ({ ...event, params: Object.fromEntries(event.partnerParameters) }));
  expect(byKey('userLogin').map(({ params }) => params)).toEqual([{ page: 'LoginSuccess', userId: expect.stringMatching(/^\d+$/) }]);
  expect(byKey('productsImpressions')[0]?.params).toMatchObject({ page: 'Products' });
  expect(byKey('productImpression')[0]?.params).toMatchObject({ page: 'ProductDetail', productTitle: 'Slim Fit Jean Pantolon', currency: 'TRY' });
  expect(byKey('cartChanges').map(({ params }) => params.page)).toEqual(['AddCart']);
  const purchases = byKey('measuringPurchases');
  expect(purchases).toHaveLength(1);
  expect(purchases[0]).toMatchObject({ deduplicationId: number, revenue: { amount: expect.any(Number), currency: expect.any(String) }, params: { transactionId: number, page: 'CheckoutSuccess' } });
  // every event under a configured key; nothing of the shopper in clear
  expect(events.every((event) => keyOf.has(event.eventToken))).toBe(true);
  expect(JSON.stringify(adjust)).not.toContain(SEED_SHOPPER.email);

  const facebook = await vendorCalls('facebook');
  const logged = facebook.filter((call) => call.operation === 'logEvent').map((call) => call.args[0]);
  for (const name of ['ViewedContent', 'AddedToCart', 'InitiatedCheckout', 'AddedPaymentInfo']) expect(logged).toContain(name);
  expect(logged.indexOf('ViewedContent')).toBeLessThan(logged.indexOf('AddedToCart'));
  expect(logged.indexOf('InitiatedCheckout')).toBeLessThan(logged.indexOf('AddedPaymentInfo'));
  const purchase = facebook.filter((call) => call.operation === 'logPurchase');
  expect(purchase).toHaveLength(1);
  expect(purchase[0].args).toEqual([expect.any(Number), 'TRY', expect.objectContaining({ OrderId: number })]);
  expect(session.consoleErrors).toEqual([]);
});

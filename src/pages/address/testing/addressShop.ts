/**
 * The address pages as their tests run them: the account test shop with the
 * seed user signed in, answering the address book by page from the
 * fixtures, the city, township and district lists from theirs, and every
 * change as accepted; a test replaces any route with its own answer.
 */
import { fixture } from '../../../../fixtures';
import { urls } from '../../../integrationMaps/urls';
import { accountShop, type Route } from '../../signIn/testing/signInApp';

const townships = fixture('address/townships') as Record<string, unknown>;
const districts = fixture('address/districts') as Record<string, unknown>;
const query = (url: string, name: string) => new URL(url).searchParams.get(name) ?? '';

export const addressRoutes: Record<string, Route> = {
  [`GET ${urls.ADDRESS_LIST}`]: (request) => ({ body: fixture(query(request.url, 'page') === '2' ? 'address/address-list-page-2' : 'address/address-list') }),
  [`GET ${urls.ADDRESS_CITY}`]: () => ({ body: fixture('address/cities') }),
  [`GET ${urls.ADDRESS_TOWNSHIP}`]: (request) => ({ body: townships[query(request.url, 'city')] ?? { results: [] } }),
  [`GET ${urls.ADDRESS_DISTRICT}`]: (request) => ({ body: districts[query(request.url, 'township')] ?? { results: [] } }),
  [`POST ${urls.ADDRESS}`]: () => ({ status: 201, body: { pk: 6001 } }),
};

type Answer = ReturnType<Parameters<Route>[1]>;

/**
 * The shop with the address routes, any of them (or others, such as
 * "PATCH /address/5522/") replaced by `routes`; a replacing route's `shop()`
 * answers as the address route it replaces.
 */
export function addressShop(routes: Record<string, Route> = {}) {
  const merged: Record<string, Route> = { ...addressRoutes };
  for (const [key, route] of Object.entries(routes)) {
    const own = addressRoutes[key];
    merged[key] = own ? (request, shop) => route(request, () => own(request, shop) as Answer) : route;
  }
  return accountShop(merged, { signedIn: true });
}

import { isAppAddress, linking } from './linking.web';
import { routePath } from './linkingPaths';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const app = (...path: [string, object?][]): State => {
  const nest = (steps: [string, object?][]): State | undefined => {
    if (steps.length === 0) return undefined;
    const [[name, params], ...rest] = steps;
    return { index: 0, routes: [{ name, params, state: nest(rest) }] };
  };
  return nest(path)!;
};

const address = (state: State) => linking.getPathFromState!(state as never, linking.config as never);

describe('the browser address of the navigator tree', () => {
  it.each([
    ['the start-up screen', app(['Initial']), '/start'],
    ['the home page', app(['App'], ['HomePage'], ['HomeTab', { label: { tr: 'Anasayfa' } }], ['Home', { backButtonVisible: false }]), '/'],
    ['a list inside the home tab', app(['App'], ['HomePage'], ['HomeTab'], ['ProductList', { url: '/erkek/' }]), '/products'],
    ['the more tab', app(['App'], ['HomePage'], ['CustomPageTab'], ['CustomPage', { customPageParams: [{ key: 'more' }] }]), '/more'],
    ['sign-in above the tabs, its params left out', app(['App'], ['SignIn', { title: { tr: 'GİRİŞ YAP' }, authRequired: true }]), '/sign-in'],
    ['order tracking without sign-in', app(['App'], ['UnAuthOrderTracking']), '/un-auth-order-tracking'],
  ])('%s', (_case, state, expected) => {
    expect(address(state)).toBe(expected);
  });

  it('never turns an address back into a state: a loaded page starts on "Initial"', () => {
    expect(linking.getStateFromPath!('/account', linking.config as never)).toBeUndefined();
    expect(linking.enabled).not.toBe(false);
  });

  it.each([
    ['ProductDetail', 'product-detail'],
    ['SwiftkoCheckout', 'swiftko-checkout'],
    ['WebViewPages', 'web-view-pages'],
    ['MapView', 'map-view'],
  ])('writes %s as %s', (name, path) => expect(routePath(name)).toBe(path));
});

describe("the navigator tree's own addresses", () => {
  it.each([
    ['/start', true],
    ['/sign-in', true],
    ['/product-detail', true],
    ['/more', true],
    ['/products', true],
    ['/slim-fit-jean-pantolon-lacivert/', false],
    ['/erkek-jean/', false],
  ])('%s is one: %s', (path, own) => expect(isAppAddress(path)).toBe(own));
});

/**
 * Every screen of the page registry and of the tab stacks has a title of its
 * own in the text tables, for when it is opened without one; the header shows
 * it then, and a passed title still wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { defaultScreenTitle } from 'rn-brisa-shop/shop/ui-kit/header/screenTitle';
import { inScreen, startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { TAB_STACKS } from '../navigation/createNavigators';
import { screenRoutes } from '../navigation/screenRoutes';
import { screenTitles } from './screenTitles';

/** Screens that show their content's own name, or draw no header title at all. */
const WITHOUT_OWN_TITLE: Readonly<Record<string, string>> = {
  HomePage: 'the tab navigator',
  Home: 'the brand logo',
  ProductDetail: "the product's name",
  ProductList: "the list's title, from the shop path it is opened at",
  SubCategoriesProductList: "the list's title, from the shop path it is opened at",
  RedirectorPage: 'a spinner until it has sent the shopper on',
  WebViewVideo: 'a full-screen video',
  CheckoutSuccess: 'the confirmation, without a header',
};

const routeNames = [...new Set([...Object.keys(screenRoutes), ...Object.values(TAB_STACKS).flat()])];

describe('the screens’ own titles', () => {
  beforeEach(() => startKit());

  it.each(routeNames.filter((name) => !(name in WITHOUT_OWN_TITLE)))('%s has one', (name) => {
    const title = defaultScreenTitle(name) as { tr?: unknown; en?: unknown } | undefined;
    expect(typeof title?.tr === 'string' && title.tr !== '').toBe(true);
  });

  it('names only routes that exist', () => {
    expect(Object.keys(screenTitles).filter((name) => !routeNames.includes(name))).toEqual([]);
  });

  it.each([
    ['a screen opened by its plain address shows its own title', 'Coupons', {}, 'İndirim Kodlarım'],
    ['a passed title wins', 'Coupons', { title: { tr: 'Kuponlar' } }, 'Kuponlar'],
    ['the tracking screen without sign-in', 'UnAuthOrderTracking', {}, 'Üyeliksiz Sipariş Takip'],
  ])('%s', (_case, name, params, shown) => {
    render(inScreen(<Header />, { name, params }));
    // the title shows once both sides have reported their widths
    act(() => fireEvent(screen.getByTestId('headerLeft'), 'layout', { nativeEvent: { layout: { width: 48 } } }));
    act(() => fireEvent(screen.getByTestId('headerRight'), 'layout', { nativeEvent: { layout: { width: 96 } } }));
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(shown);
  });
});

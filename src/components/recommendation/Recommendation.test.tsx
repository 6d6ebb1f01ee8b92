import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { FlatList, StyleSheet } from 'react-native';

import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import { inScreen, startKit } from 'rn-brisa-shop/shop/testing/kitApp';
import { marketingStandIn } from 'rn-brisa-shop/shop/testing/mocks/marketingSdk';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { fixture } from '../../../fixtures';
import { staticTextMaps } from '../../staticTextMaps';
import { clickQuery } from './recommendedAddress';
import { Params, Recommendation, RECOMMENDATION_SIZES, recommendedEntries, ZONE_ID } from './index';

const SKU = 'CV24IY1001-410';
const similar = () => fixture('marketing/recommendations-zone-20');
/**
 * The fixture's first entry with some fields replaced. A field passed as undefined still
 * overwrites the fixture's value, so `{ dprice: undefined }` makes an entry without a sale price.
 */
const entry = (fields: Record<string, unknown>) => ({ ...similar().recommendations[0], ...fields });

type Navigation = { navigate: jest.Mock; push: jest.Mock; replace: jest.Mock };
let navigation: Navigation;

// the app starts its plugins before any screen asks for recommendations
beforeAll(() => PluginRegistry.LumekoRelateddigitalService?.init?.());

beforeEach(() => {
  startKit();
  marketingStandIn.reset();
  navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause, so an answer that is ready has been drawn when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function draw(props: Partial<Parameters<typeof Recommendation>[0]> = {}, currentPage = 'ProductDetail') {
  // Later spreads win: `props` replace the defaults, even with an explicit undefined, and `extra`
  // replaces both. Drawing again through the same function keeps the tree's shape, so `rerender`
  // updates the mounted block and does not start a new one.
  const element = (extra: Record<string, unknown> = {}) =>
    inScreen(<Recommendation zoneId={ZONE_ID.PRODUCT_DETAIL_SIMILAR_PRODUCTS} extraParams={{ sku: SKU }} title={staticTextMaps.product.EXPLORE_SIMILAR_PRODUCTS} {...props} {...extra} />, {
      navigation: navigation as never,
      state: { app: { currentPage }, currency: { currency: { code: 'try' } } },
    });
  const view = render(element());
  await settle();
  return { rerender: (extra: Record<string, unknown>) => view.rerender(element(extra)), unmount: view.unmount };
}

describe('the recommendation block', () => {
  it('asks once for the zone with the SKU, draws the title over five tiles with three dots, and asks nothing new on later properties', async () => {
    const { rerender } = await draw();
    // The zone is the number 20 in `ZONE_ID` but reaches the service as text, and `sku` arrives as
    // `productCode`.
    expect(marketingStandIn.fetches()).toEqual([{ zoneId: '20', productCode: SKU, properties: {}, filters: [] }]);
    expect(screen.getByText('Benzer Ürünlere Göz At')).toBeTruthy();
    expect(screen.getAllByTestId('recommendation-product')).toHaveLength(5);
    expect(screen.getByText('Slim Fit Jean Pantolon Siyah')).toBeTruthy();
    expect(screen.getAllByTestId('recommendation-product-image')[0].props.source).toMatchObject({ uri: similar().recommendations[0].attr3 });
    // Five tiles make ceil(5 / 2) = 3 dots, and the first is active before any scrolling.
    expect(screen.getAllByTestId(/^recommendation-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual(['recommendation-dot-active', 'recommendation-dot', 'recommendation-dot']);

    // Zone and SKU both change here, yet the count stays at one: the properties of the first
    // drawing decide the request, so asking for another product takes a newly mounted block.
    rerender({ zoneId: ZONE_ID.CASE_FRONT_OFFER, extraParams: { sku: 'other' }, title: 'Başka' });
    await settle();
    expect(marketingStandIn.fetches()).toHaveLength(1);
  });

  it('sends no product code without extraParams and leaves out an empty title', async () => {
    await draw({ zoneId: ZONE_ID.CASE_FRONT_OFFER, extraParams: undefined, title: '' });
    // `toEqual` treats an undefined member like an absent one, so this holds whether or not the
    // request carries the `productCode` key.
    expect(marketingStandIn.fetches()).toEqual([{ zoneId: '45', productCode: undefined, properties: {}, filters: [] }]);
    expect(screen.getAllByTestId('recommendation-product')).toHaveLength(5);
    expect(screen.queryByText('Benzer Ürünlere Göz At')).toBeNull();
  });

  // In the third case every entry is dropped for want of a non-empty text address, even the one
  // with a name and prices, which leaves an empty list and is treated like no answer.
  it.each<[string, unknown]>([
    ['an answer without recommendations', { title: 'Benzer Ürünler' }],
    ['recommendations that are no list', { recommendations: 'none' }],
    ['entries without an address, or no records', { recommendations: [null, 7, { title: 'Adsız', price: 10, dprice: 8 }, { dest_url: '' }] }],
    ['no answer at all', undefined],
    ['a failed request', new Error('zone unavailable')],
  ])('draws nothing after %s', async (_case, answer) => {
    if (answer instanceof Error) expectConsole('warn', '[Recommendation] the recommendations could not be fetched');
    marketingStandIn.answerWith(answer as never);
    await draw();
    expect(screen.queryByTestId('recommendation')).toBeNull();
    // Stricter than the search by test id: a title or an empty wrapper left behind would fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });

  it('changes nothing when the answer arrives after the block has closed', async () => {
    // Replaced by the promise's own resolver once the block asks, which leaves the answer pending
    // through `draw` and lets the test deliver it after unmounting.
    let release: (answer: unknown) => void = () => undefined;
    marketingStandIn.answerWith(() => new Promise((resolve) => (release = resolve as never)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await draw();
    unmount();
    await act(async () => release(similar()));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the strip', () => {
  it('marks the pair of the first changed entry, keeping one viewability handler for its life', async () => {
    const { rerender } = await draw();
    const list = screen.UNSAFE_getByType(FlatList);
    const handler = list.props.onViewableItemsChanged;
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 100, minimumViewTime: 100, waitForInteraction: true });
    // one snap moves the strip by a pair of tiles with their gaps
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, snapToInterval: RECOMMENDATION_SIZES.DEVICE_WIDTH - 15, decelerationRate: 'fast', disableIntervalMomentum: true });
    // The first changed entry decides: index 3 gives floor(3 / 2) = 1, the second dot, while index
    // 1 would have given 0. `viewableItems` and `isViewable` play no part, so an empty list will
    // do.
    act(() => handler({ viewableItems: [], changed: [{ index: 3, item: {}, key: '20621', isViewable: true }, { index: 1, item: {}, key: '20633', isViewable: false }] }));
    expect(screen.getAllByTestId(/^recommendation-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual(['recommendation-dot', 'recommendation-dot-active', 'recommendation-dot']);
    act(() => handler({ viewableItems: [], changed: [{ index: 4, item: {}, key: '20601', isViewable: true }] }));
    expect(screen.getAllByTestId(/^recommendation-dot(-active)?$/)[2].props.testID).toBe('recommendation-dot-active');

    rerender({ title: 'Yeni başlık' });
    expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBe(handler);
  });
});

describe('a tile', () => {
  // A retail price needs both prices and a difference between them as text: '1049.99' and 1049.99
  // read the same, so one price is left. Without a sale price neither is drawn, and a null retail
  // price counts as not given.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a discounted entry', {}, ['1.599,99 TL', '1.299,99 TL']],
    ['equal prices', { price: 1049.99, dprice: 1049.99 }, ['1.049,99 TL']],
    ['equal prices as text and number', { price: '1049.99', dprice: 1049.99 }, ['1.049,99 TL']],
    ['no sale price', { dprice: undefined }, []],
    ['no retail price', { price: null }, ['1.299,99 TL']],
  ])('with %s shows the prices %p', async (_case, fields, prices) => {
    marketingStandIn.answerWith({ recommendations: [entry(fields)] });
    await draw();
    // The pattern matches both price ids in drawing order, retail first. `queryAll` returns an
    // empty list where `getAll` would throw, which the case without prices needs.
    expect(screen.queryAllByTestId(/^recommendation-(retail-)?price$/).map((price) => price.props.children)).toEqual(prices);
  });

  it('keeps its picture box, name and prices when the picture fails to load', async () => {
    await draw();
    const [tile] = screen.getAllByTestId('recommendation-product');
    act(() => within(tile).getByTestId('recommendation-product-image').props.onError({ nativeEvent: { error: 'gone' } }));
    let box = within(tile).getByTestId('errorImage').parent;
    // Climbs from the no-image picture to the nearest host `View`, whose type is the plain string.
    // If none were found, the style would be undefined and the size check would fail.
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: RECOMMENDATION_SIZES.IMAGE_WIDTH, height: RECOMMENDATION_SIZES.IMAGE_HEIGHT });
    expect(within(tile).getByText('Slim Fit Jean Pantolon Siyah')).toBeTruthy();
    expect(within(tile).getByTestId('recommendation-price')).toHaveTextContent('1.299,99 TL');
  });

  it('on a product page replaces it by the product and reports the click with the decoded query', async () => {
    await draw();
    fireEvent.press(screen.getAllByTestId('recommendation-product')[0]);
    expect(navigation.replace).toHaveBeenCalledWith('ProductDetail', { url: '/slim-fit-jean-pantolon-siyah/', title: 'Slim Fit Jean Pantolon Siyah', safelyTranslation: true });
    expect(navigation.push).not.toHaveBeenCalled();
    // The tile does not wait for its click report, so the test gives it a turn before reading the
    // recorded clicks.
    await settle();
    expect(marketingStandIn.clicks()).toEqual(['OM.zn=Benzer Ürünler-w20&OM.zpc=CV24IY1001-900']);
  });

  // Columns: the case, the tapped address, the `url` opened (undefined when nothing opens) and the
  // queries reported. A full shop address is cut to its path while a relative one keeps its query;
  // `/?OM.zn=w45/?tail` reports just the part before the second `/?`. A broken escape stops the
  // report but not the page.
  it.each<[string, string, string | undefined, string[]]>([
    ['a shop address with its query', 'https://www.corvane.example/kumas-pantolon-siyah/?OM.zn=w45/?tail', '/kumas-pantolon-siyah/', ['OM.zn=w45']],
    ['a relative path without "/?"', '/kumas-pantolon-siyah/', '/kumas-pantolon-siyah/', []],
    ['a relative path with its query', '/kumas-pantolon-siyah/?OM.zn=w45', '/kumas-pantolon-siyah/?OM.zn=w45', ['OM.zn=w45']],
    ['an address that cannot be decoded', '/kumas-pantolon-siyah/?OM.zn=%E0%A4%A', '/kumas-pantolon-siyah/?OM.zn=%E0%A4%A', []],
    ['an address on another host', 'https://kampanya.example.net/kumas-pantolon-siyah/?OM.zn=w45', undefined, []],
    ['a host-relative address elsewhere', '//kampanya.example.net/x/?OM.zn=w45', undefined, []],
  ])('elsewhere opens %s on top, and reports what it should', async (_case, address, opened, clicks) => {
    if (opened === undefined) expectConsole('warn', '[Recommendation] a recommended product on another host opens nothing');
    marketingStandIn.answerWith({ recommendations: [entry({ dest_url: address })] });
    // Any page other than `ProductDetail` makes the tile push, so `replace` must stay unused.
    await draw({}, 'HomePage');
    fireEvent.press(screen.getByTestId('recommendation-product'));
    await settle();
    // Comparing the whole call list also proves that the page is pushed once, or not at all for
    // another host.
    expect(navigation.push.mock.calls).toEqual(opened === undefined ? [] : [['ProductDetail', { url: opened, title: 'Slim Fit Jean Pantolon Siyah', safelyTranslation: true }]]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(marketingStandIn.clicks()).toEqual(clicks);
  });
});

describe('the recommendation tables', () => {
  it('name the five zones, each asked with its number, the product zone with the SKU', () => {
    expect(Recommendation.ZONE_ID).toBe(ZONE_ID);
    expect(Object.values(ZONE_ID)).toEqual([19, 20, 34, 45, 46]);
    expect(Params[20]({ sku: SKU })).toEqual({ 'OM.zid': 20, 'OM.body': SKU });
    // The other four zones are called without an argument and yield their number alone; zone 20 is
    // tested apart because it puts the SKU in `OM.body`.
    expect(Object.values(ZONE_ID).filter((zone) => zone !== 20).map((zone) => Params[zone]())).toEqual([{ 'OM.zid': 19 }, { 'OM.zid': 34 }, { 'OM.zid': 45 }, { 'OM.zid': 46 }]);
  });

  it('read any answer and any address without throwing', () => {
    // Random JSON seldom has a `dest_url`, so the list mixes in records that do; otherwise the
    // check on kept entries would mostly run over empty lists.
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.oneof(fc.jsonValue(), fc.record({ dest_url: fc.string() }))), (answer, list) => {
        for (const entries of [recommendedEntries(answer), recommendedEntries({ recommendations: list })]) {
          for (const found of entries) expect(typeof found.dest_url === 'string' && found.dest_url !== '').toBe(true);
        }
      }),
    );
    // The `binary` unit draws from all code points, not just printable ASCII; whatever the
    // address, the result must be text, as the caller compares it with ''.
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (address) => expect(typeof clickQuery(address)).toBe('string')));
  });
});

/*
 * Runs the sticker component against a store whose HTTP answers are faked, and calls
 * `stickerPictures` directly for malformed widgets. Each drawing test first fetches the sticker
 * widgets into the store and then renders, so the first draw already sees the outcome of the
 * fetch. Results are read as picture addresses and as the presence and position of the container.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';

import { productList } from '../productList';
import { startComponentApp } from '../testing/componentApp';
import { endTestApp, type TestApp } from '../testing/testApp';
import { Sticker, stickerPictures } from './Sticker';

let app: TestApp;
/**
 * The longer name has to be the one tested for, because the shorter one is part of it and would
 * match both addresses. Every other request gets the plain sticker widget.
 */
const stickersAnswer: FakeHandler = (sent) => ({
  status: 200,
  body: sent.url.includes('mobile-stickers-url') ? fixture('widgets/mobile-stickers-url') : fixture('widgets/mobile-stickers'),
});

afterEach(endTestApp);

/**
 * Addresses come back in drawing order, which lets the tests check order as well as content; with
 * no picture the list is empty and nothing throws.
 */
const picturesShown = () => screen.UNSAFE_queryAllByProps({ className: 'components.productSticker.stickerWrapperImage' }).map((image) => image.props.source.uri);

async function drawWithStickers(element: React.ReactElement, http: FakeHandler = stickersAnswer) {
  app = startComponentApp({ http });
  // The dispatch is awaited inside `act`, so the store has settled, with data or with a failure,
  // before anything is rendered.
  await act(async () => void (await app.store.dispatch(productList.actions.fetchProductSticker() as never)));
  render(<Provider store={app.store}>{element}</Provider>);
}

const CDN = 'https://cdn.corvane.example/widgets/stickers/';

describe('Sticker', () => {
  it('on the product page shows the matching names\' product-page pictures in widget order, in the page container', async () => {
    // The names carry stray spaces and stand in the opposite order to the widget's, so the
    // expected list shows both trimming and widget order. The address given here would match a
    // sticker too, as the fallback test shows, but it adds no picture while a name matches.
    await drawWithStickers(<Sticker sticker=" cok-satan , yeni-sezon" stickerUrl="/bahar-indirimi/?sorter=price" page="productDetail" />);
    expect(picturesShown()).toEqual([`${CDN}yeni-sezon-detay.png`, `${CDN}cok-satan-detay.png`]);
    // The offsets tell the two containers apart: 45 and 35 on the product page, 8 and 5 on the
    // list.
    expect(screen.getByTestId('productSticker').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 45, left: 35 })]));
  });

  it('on the product list shows the list pictures, in the list container', async () => {
    await drawWithStickers(<Sticker sticker="yeni-sezon" page="productList" />);
    expect(picturesShown()).toEqual([`${CDN}yeni-sezon-liste.png`]);
    expect(screen.getByTestId('productSticker').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 8, left: 5 })]));
  });

  it('falls back to the list address when no name matches', async () => {
    await drawWithStickers(<Sticker sticker="yok-boyle-bir-etiket" stickerUrl="/bahar-indirimi/?sorter=price" page="productDetail" />);
    expect(picturesShown()).toEqual([`${CDN}indirim-detay.png`]);
  });

  it('draws an empty container for a matching name without a picture for the page', async () => {
    await drawWithStickers(<Sticker sticker="kombin" page="productDetail" />);
    // A match without a picture still draws the container, unlike no match at all, where the
    // container itself is absent.
    expect(screen.getByTestId('productSticker')).toBeTruthy();
    expect(picturesShown()).toEqual([]);
  });

  it('draws nothing for no match, and nothing while the widgets have not come or failed', async () => {
    await drawWithStickers(<Sticker sticker="yok" stickerUrl="/kadin/" page="productDetail" />);
    expect(screen.queryByTestId('productSticker')).toBeNull();
    // The first app is ended by hand because this test starts a second one; the hook after each
    // test then ends that one.
    endTestApp();
    await drawWithStickers(<Sticker sticker="yeni-sezon" page="productDetail" />, () => ({ status: 500, body: '<html>down</html>' }));
    expect(screen.queryByTestId('productSticker')).toBeNull();
  });

  it.each([
    ['no attributes', { attributes: undefined }],
    ['stickers that are no list', { attributes: { stickers: 'x' } }],
    ['entries that are no records', { attributes: { stickers: [null, 3, { value: null, kwargs: 'x' }] } }],
  ])('reads widgets with %s without a throw', (_case, widget) => {
    // The same broken widget serves as both name and address data, and both a name and an address
    // are passed, so the fallback meets the malformed data as well.
    expect(stickerPictures({ stickerData: widget, stickerUrlData: widget }, 'yeni-sezon', '/erkek/', 'productDetail')).toEqual([]);
  });
});

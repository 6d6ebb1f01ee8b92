/*
 * Draws the whole custom page against fake shop answers and checks which sections appear, how the
 * washing accordion opens and closes, and how failed or stalled widgets end. The requests go
 * through the kit's own `request` function down to a fake HTTP layer that answers two widget
 * routes. Before each test the kit is started and good answers are installed; a test wanting
 * others calls `shop` before `drawPage`, because the sections load as soon as they are drawn. The
 * installed fake is shared through `fake`, which also lets a test read what was sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { installFakeHttp, routeTable, type FakeAnswer, type FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { fakeNavigation, inScreen, startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { fixture } from '../../../fixtures';
import { FAILED_ANSWERS, NOT_A_RECORD, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { CustomPage } from './CustomPage';
import { customPageParamBuilder } from './customPageParams';

const GUIDE = 'GET /widgets/mobile-collapsible/';
const LANDING = 'GET /widgets/mobile-landing-banners/';
/**
 * The body and its fixed `date` header form one answer, so a test that names no landing answer
 * gets both.
 */
const LANDING_ANSWER: FakeAnswer = { body: fixture('widgets/mobile-landing-banners'), headers: { date: 'Tue, 02 Apr 2024 09:30:00 GMT' } };
/**
 * Undefined only until the first `shop()` call, hence the optional chaining where it is read.
 */
let fake: ReturnType<typeof installFakeHttp> | undefined;

type ShopAnswer = FakeAnswer | 'network-error' | FakeHandler;

/**
 * Takes the previous fake away before installing the next, so only one is in place, also when a
 * test swaps answers halfway. An undefined argument falls back to its default: `shop(undefined,
 * answer())` keeps the good guide and changes only the landing route.
 */
function shop(answer: ShopAnswer = { body: fixture('widgets/mobile-collapsible') }, landing: ShopAnswer = LANDING_ANSWER) {
  fake?.restore();
  fake = installFakeHttp(routeTable({ [GUIDE]: answer, [LANDING]: landing }));
}

beforeEach(() => {
  startKit();
  ServiceContainer.singleton('request', request);
  // Gives each measured picture a 600 by 300 size without loading it. `restoreAllMocks` removes
  // the spy after a test, so it is set again here.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((() => Promise.resolve({ width: 600, height: 300 })) as never);
  shop();
});

// `fake` still points at the restored fake afterwards, so the next `shop()` restores it a second
// time; `restore` has to bear being repeated.
afterEach(() => {
  jest.restoreAllMocks();
  fake?.restore();
});

/**
 * The page and the screen wrapper get the same navigation and parameters, so both describe one
 * route. `state` presets the store, for example a signed-out user.
 */
function drawPage(params: Record<string, unknown>, state?: object) {
  const navigation = fakeNavigation();
  const route = { key: 'CustomPage-1', name: 'CustomPage', params };
  render(inScreen(<CustomPage navigation={navigation} route={route} />, { navigation, params, name: 'CustomPage', state }));
  return navigation;
}

/**
 * The spread comes first, so the given entries replace the single one the builder makes while its
 * title and header settings stay.
 */
const washingPage = (entries: object[]) => ({ ...customPageParamBuilder({ menuTitle: 'Detaylı Yıkama Talimatları', widgetKey: 'washingInstructions' }), customPageParams: entries });

describe('CustomPage', () => {
  it('without sections shows the header without its right side and an empty body', () => {
    drawPage({ title: 'Boş', safelyTranslation: true });
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('headerRight-basket')).toBeNull();
    // The pattern matches a text of at least one character, and the search stays inside the body
    // because the header has a title of its own.
    expect(within(screen.getByTestId('scrollView')).queryAllByText(/./)).toHaveLength(0);
  });

  it('skips a key it does not know and still draws the sections around it; a first "special" key stops the body scrolling', async () => {
    drawPage(washingPage([{ key: 'nothing-here' }, { key: 'washingInstructions', slug: '' }]));
    expect(await screen.findByText('Yıkama Sembolleri')).toBeTruthy();
    expect(screen.getByTestId('scrollView')).toBeTruthy();
    // Without this the first page's scroll view would still be mounted and the check for its
    // absence below would fail.
    screen.unmount();
    // signed out, the recommendations show their empty state and ask nothing
    drawPage(washingPage([{ key: 'special' }, { key: 'landingPage', slug: 'mobile-landing-banners' }, { key: 'washingInstructions' }]), { auth: { auth: { user: false } } });
    expect(await screen.findByText('Ağartma')).toBeTruthy();
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByText('Ürün Bulunamadı')).toBeTruthy();
    // `shop()` is not called between the two pages, so this list covers the requests of both.
    expect(fake?.sent.map((sent) => sent.url).filter((url) => url.includes('sana-ozel-oneriler'))).toEqual([]);
    // the landing section draws the banners of its slug, the ended one left out
    expect(await screen.findByText('İlkbahar Koleksiyonu')).toBeTruthy();
    // Checked only after the other banner has appeared; before the answer arrives this text would
    // be missing anyway.
    expect(screen.queryByText('Bahar İndirimi')).toBeNull();
  });
});

describe('the washing instructions section', () => {
  it('starts with every entry closed; a tap opens one and closes the other, a second tap closes it', async () => {
    drawPage(washingPage([{ key: 'washingInstructions' }]));
    fireEvent.press(await screen.findByText('Yıkama Sembolleri'));
    expect(screen.getByText(/en yüksek yıkama sıcaklığıdır/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ütüleme'));
    expect(screen.queryByText(/en yüksek yıkama sıcaklığıdır/)).toBeNull();
    // an entry without a picture shows its description alone
    expect(screen.getByText(/üç nokta yüksek ısı/)).toBeTruthy();
    expect(screen.queryByTestId('instruction-image')).toBeNull();
    fireEvent.press(screen.getByText('Ütüleme'));
    // The details block is drawn only for an open entry, so finding none means that the whole
    // accordion is closed.
    expect(screen.queryAllByTestId('instruction-details')).toHaveLength(0);
  });

  it('shows nothing for a widget without entries', async () => {
    shop({ body: { attributes: {} } });
    drawPage(washingPage([{ key: 'washingInstructions' }]));
    // Waits for loading to end first, since the absences checked below would also hold while the
    // spinner shows.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    expect(screen.queryByText('Yıkama Sembolleri')).toBeNull();
    expect(screen.queryByTestId('loadError')).toBeNull();
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after %s shows the failure with the retry, which brings the guide', async (_case, answer) => {
    shop(answer());
    drawPage(washingPage([{ key: 'washingInstructions' }]));
    expect(await screen.findByText('Yıkama ve bakım talimatları şu anda yüklenemedi.')).toBeTruthy();
    // The good answer must be in place before the press, or the retry would meet the bad one
    // again.
    shop();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Yıkama Sembolleri')).toBeTruthy();
  });

  it("a guide that never answers ends with the failure after the client's 30 s", async () => {
    shop(stalled);
    // The page is drawn inside the callback so that the client's timeout is set on the fake clock
    // and can be advanced.
    await underFakeTimers(async () => {
      drawPage(washingPage([{ key: 'washingInstructions' }]));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      // One second in, no failure may show yet, which ties the later message to the timeout and
      // not to an early error.
      expect(screen.queryByText('Yıkama ve bakım talimatları şu anda yüklenemedi.')).toBeNull();
      await passTimeout();
      expect(screen.getByText('Yıkama ve bakım talimatları şu anda yüklenemedi.')).toBeTruthy();
    });
  });
});

describe('the landing banner section, the whole of its page', () => {
  // The landing section is the only entry here, so a silent failure would leave the body blank.
  const landingPage = () => ({ title: { tr: 'Yeni Sezon Kampanyası' }, customPageParams: [{ key: 'landingPage', slug: 'mobile-landing-banners' }] });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...NOT_A_RECORD])('after %s shows the failure with the retry, never a blank page; the retry brings the banners', async (_case, answer) => {
    shop(undefined, answer());
    drawPage(landingPage());
    expect(await screen.findByText('Bu sayfa şu anda yüklenemedi.')).toBeTruthy();
    shop();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('İlkbahar Koleksiyonu')).toBeTruthy();
    expect(screen.queryByText('Bu sayfa şu anda yüklenemedi.')).toBeNull();
  });

  it("a page that never answers ends with the failure after the client's 30 s", async () => {
    shop(undefined, stalled);
    await underFakeTimers(async () => {
      drawPage(landingPage());
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('Bu sayfa şu anda yüklenemedi.')).toBeNull();
      await passTimeout();
      expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeTruthy();
    });
  });
});

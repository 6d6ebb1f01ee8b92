/** The home widgets' content over real HTTP: windows around the shop's clock, the fixed widgets and the category pictures. */
import type { HomeWidgetsState, StoryStripData } from 'rn-brisa-shop/shop/homeWidgets';

import { homeWidgets } from '../../src/homeWidgets';
import { answerDate, attributeText, fetchWidget } from '../../src/hooks/widgetAnswer';
import { menu } from '../../src/menu';
import { categoryIndex } from '../../src/pages/home/widgets/categoryBannerMenu';
import { homeBannerEntries, isHomeBannerShown } from '../../src/pages/home/widgets/homeBannerItems';
import { shownLandingBanners } from '../../src/pages/home/widgets/landingBanners';
import { shownStories } from '../../src/pages/home/widgets/storyEntries';
import { startDiscoveryApp, type DiscoveryApp } from '../../src/testing/discoveryApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { contentDate, withRelativeWindows } from './widgetWindows';

let test: TestShop;
let shop: DiscoveryApp;

beforeEach(async () => {
  test = await startTestShop();
  shop = startDiscoveryApp('demo-shop');
});

afterEach(() => test.stop());

describe('home widget content over HTTP', () => {
  it('shows the current stories, banners and landing banners by the shop\'s clock, not the ended or the coming ones', async () => {
    // The slug is also the key under which the strip is stored, so the line below has to read the
    // same one.
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    const strip = (shop.store.getState().homeWidgets as HomeWidgetsState).storyStrips['mobile-home-stories'] as StoryStripData;
    // a guest: the personal story is left out; "Gömlek" has ended, "Aksesuar" is to come
    expect(shownStories(strip.stories, strip.apiTimezone).map((story) => story.title)).toEqual(['Jean', 'Keten Kombin']);

    const banner = await fetchWidget('mobile-home-banner-outlet');
    // A banner counts as shown when its window holds the moment answerDate takes from this answer,
    // so the ended and the coming entries fall out here, not in the shop's answer.
    expect(homeBannerEntries(banner.data).filter((item) => isHomeBannerShown(item, answerDate(banner))).map((item) => item.imageTitle)).toEqual(['Kış Outlet Başladı']);

    const landing = await fetchWidget('mobile-landing-banners');
    expect(shownLandingBanners(landing.data, answerDate(landing)).map((item) => item.title)).toEqual(['İlkbahar Koleksiyonu']);
  });

  it('answers the search placeholder, the bell\'s switch, the video and the recommendation zone', async () => {
    // Promise.all gives the answers in the order of the slugs, whichever arrives first, so the
    // four names must keep that order. The first slug ends in a slash and the others do not; both
    // forms are fetched.
    const [search, bell, video, zone] = await Promise.all(['mobile-search/', 'mobile-show-notification-icon', 'mobile-home-video', 'mobile-home-recommendation'].map((slug) => fetchWidget(slug)));
    expect(attributeText(search.data, 'placeholder')).toBe('Ürün, kategori veya marka ara');
    // The switch is the text "true", not a boolean, so code reading it has to compare text.
    expect(attributeText(bell.data, 'notification_icon_show')).toBe('true');
    expect(attributeText(video.data, 'url')).toMatch(/\.mp4$/);
    // The zone's value is an object with an id, not plain text, so it is read directly; the id is
    // a string.
    expect((zone.data as { attributes: { insider_recommendation: { value: { id: string } } } }).attributes.insider_recommendation.value.id).toBe('20');
  });

  it('the menu has pictured top categories, one of them hidden, and a third level under a second', async () => {
    await shop.run(menu.actions.fetchMenu());
    const index = categoryIndex((shop.store.getState().menu as { categories: unknown }).categories);
    expect(index.pictures.map((category) => category.label)).toEqual(['Erkek', 'Keten Koleksiyonu']);
    // The index still returns a child marked "no", so leaving it out is up to the code that reads
    // the index. A category without the mark has undefined, which must not be taken for hidden.
    expect(index.childrenOf(506).map((category) => [category.label, category.extraData?.categoryShow])).toEqual([
      ['Slim Fit Jean', undefined],
      ['Regular Fit Jean', undefined],
      ['Eski Seri Jean', 'no'],
    ]);
  });
});

describe('relative windows', () => {
  it('set each listed entry around now and leave other answers as they are', () => {
    // Months count from 0 in Date, so 5 is June and now is 15 June 2030, 12:00.
    const now = new Date(2030, 5, 15, 12, 0).getTime();
    const body = { attributes: { items: [{ value: {} }, { value: {} }, { value: {} }] } };
    const moved = withRelativeWindows('mobile-home-banner-outlet', body, now);
    // Windows go by position. The first entry runs from 1 day before now to 30 days after and is
    // current; the second from 30 days before to 1 day before, so it has ended; the third from 1
    // day after to 30 days after, so it is still to come.
    expect(moved.attributes.items.map((item) => item.value)).toEqual([
      { start_date: '2030-06-14 12:00', end_date: '2030-07-15 12:00' },
      { start_date: '2030-05-16 12:00', end_date: '2030-06-14 12:00' },
      { start_date: '2030-06-16 12:00', end_date: '2030-07-15 12:00' },
    ]);
    // The windows are written into a copy: the body passed in keeps its empty values, so one body
    // can be moved again for a later now.
    expect(body.attributes.items[0].value).toEqual({});
    // A slug without listed windows gets the very same object back, not an equal copy.
    expect(withRelativeWindows('mobile-search', body, now)).toBe(body);
    expect(contentDate(new Date(2024, 0, 2, 3, 4))).toBe('2024-01-02 03:04');
  });
});

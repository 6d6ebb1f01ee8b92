/*
 * Runs the app's widget actions, and one direct widget fetch, against a demo shop over HTTP and
 * checks what reaches the two widget slices. Every test starts its own shop and its own app, so
 * loaded widgets, errors and faults do not pass from one test to the next. The flow is the same
 * throughout: run the action to its end, then read the slice.
 */
import type { HomeWidgetsState, StoryStripData } from 'rn-brisa-shop/shop/homeWidgets';

import { fetchWidget } from '../../src/hooks/widgetAnswer';
import { homeWidgets } from '../../src/homeWidgets';
import { draggableButtonContent } from '../../src/pages/home/views/draggableButton/buttonContent';
import { startDiscoveryApp, type DiscoveryApp } from '../../src/testing/discoveryApp';
import { widgets, type MoreMenuWidgetsState } from '../../src/widgets';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
let shop: DiscoveryApp;

beforeEach(async () => {
  test = await startTestShop();
  shop = startDiscoveryApp('demo-shop');
});

afterEach(() => test.stop());

/**
 * Both readers take the state at the moment of the call, so they must be called after the run
 * whose result they check.
 */
const widgetSlice = () => shop.store.getState().widgets as MoreMenuWidgetsState;
const homeSlice = () => shop.store.getState().homeWidgets as HomeWidgetsState;

describe('content widgets over HTTP', () => {
  it('the home list arrives grouped by tab, and the more menu with its groups', async () => {
    await shop.run(widgets.actions.fetchWidgets());
    await shop.run(widgets.actions.fetchMorePageData());

    // The field is renamed because widgets is already the imported module whose actions are run
    // above.
    const { widgets: groups, moreMenu, error, moreMenuError } = widgetSlice();
    // Checked before the contents, so that a failed request shows its error and not just missing
    // tabs.
    expect({ error, moreMenuError }).toEqual({ error: [], moreMenuError: [] });
    // Object.keys gives such text keys in insertion order, so this checks the order of the tabs as
    // well as their names.
    expect(Object.keys(groups)).toEqual(['KEŞFET', 'KAMPANYALAR', 'OUTLET', 'JEAN', 'GÖMLEK', 'AKSESUAR']);
    expect(moreMenu.map((group) => group.parentKey)).toEqual(['COMPANY', 'HELP', 'SOCIAL']);
  });

  it('stories and timed banners keep the answer\'s Date header as their clock', async () => {
    const before = Date.now();
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner('mobile-timing-banner-new-season'));
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner('mobile-timing-banner-campaign'));

    const { stories, timingHomeBanner } = homeSlice();
    const strip = stories.widgetData as StoryStripData;
    // the shop's clock, as an HTTP date, to the second
    expect(strip.apiTimezone).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // The header has whole seconds only, so it can lie slightly before the moment taken above: a
    // start at 10:00:00.700 may meet a header of 10:00:00. Hence the absolute difference, with a
    // minute to spare for slow runs.
    expect(Math.abs(Date.parse(strip.apiTimezone as string) - before)).toBeLessThan(60_000);
    // a guest: the personal story is left out
    expect(strip.stories?.map((story) => story.url)).not.toContain('special');
    // Both banners must be there, in the order of the runs: the second fetch adds its entry and
    // does not replace the first.
    expect(timingHomeBanner.widgetsData.map((entry) => [entry.slug, entry.widgetData.apiTimezone])).toEqual([
      ['mobile-timing-banner-new-season', expect.stringMatching(/GMT$/)],
      ['mobile-timing-banner-campaign', expect.stringMatching(/GMT$/)],
    ]);
  });

  it('the campaign button\'s widget is open by the shop\'s clock and leads to the category browser', async () => {
    // This fetch goes past the slices: the answer is handed straight to the function that works
    // out the button's content.
    const content = draggableButtonContent(await fetchWidget('draggable-banner-button'));
    expect(content).toMatchObject({ text: 'Tüm Kategoriler Burada', direction: 'Category', url: '/erkek/', title: 'Kategoriler', pressDisabled: false, showsVideo: false });
  });

  it('an unknown slug and a maintenance page end as failures', async () => {
    // The slug has no entry in the shop's widget table, so the 404 comes from the route itself;
    // the fault is set only after this has been checked.
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner('mobile-no-such-banner'));
    expect(homeSlice().timingHomeBanner).toMatchObject({ pending: false, error: true, reason: { status: 404, data: { detail: 'Not found.' } } });

    test.shop.faults.set('/widgets/', { kind: 'non-json' });
    await shop.run(widgets.actions.fetchWidgets());
    // The status is still 200, as the request itself went through; the failure comes from a body
    // that cannot be parsed as JSON.
    expect(widgetSlice()).toMatchObject({ pending: false, error: { isRequestError: true, response: { status: 200, data: { error: 'json parse error' } } } });
  });
});

/*
 * Runs the home widget container in an app whose HTTP answers come from a handler, and checks what
 * its fetches leave in the store. A test starts the app with its handler, signs a user in where
 * that matters, runs an action and then reads the `homeWidgets` slice. The two kinds of content
 * are stored differently: a story fetch replaces the one strip and a failure drops it, while timed
 * banners are a list with one entry per slug that outlives a failure. The closing property test
 * skips the store and feeds generated answers straight to the mappers.
 */
import fc from 'fast-check';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import type { HomeWidgetsState } from 'rn-brisa-shop/shop/homeWidgets';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { SIGN_IN, SIGN_OUT, startDiscoveryApp } from '../testing/discoveryApp';
import { endTestApp } from '../testing/testApp';
import { homeWidgets } from '.';

/**
 * Slashes at the end are cut so that `${BASE}/widgets/…` has a single slash at the joint, whether
 * the setting ends in none, one or several.
 */
const BASE = integrationMaps.urls.BASE_URL.replace(/\/+$/, '');
const SERVER_DATE = 'Tue, 02 Apr 2024 09:30:00 GMT';

afterEach(endTestApp);

/**
 * `slice` is a function because the store replaces its state: each call reads the current one, so
 * a test can look both while a fetch runs and after it. A value taken here would stay as it was at
 * the start.
 */
function start(handler: FakeHandler) {
  const shop = startDiscoveryApp(handler);
  return { ...shop, slice: () => shop.store.getState().homeWidgets as HomeWidgetsState };
}

/** Answers "widgets/<slug>/" from the widget fixtures, with the server's Date header. */
function widgetAnswer(request: SentRequest): FakeAnswer {
  // The path `/widgets/mobile-home-stories/` gives `mobile-home-stories`, and so the fixture name
  // `widgets/mobile-home-stories`. The cast below is needed because the slug is known only at run
  // time; the compiler does not check that such a fixture exists.
  const slug = new URL(request.url).pathname.replace(/^\/widgets\//, '').replace(/\/$/, '');
  const name = `widgets/${slug}` as Parameters<typeof fixture>[0];
  // A `fixture` call that throws becomes a 404 answer, so a wrong slug reaches the code under test
  // as a server's refusal and not as an exception inside the handler.
  try {
    return { body: fixture(name), headers: { Date: SERVER_DATE } };
  } catch {
    return { status: 404, body: { detail: 'Not found.' }, headers: { Date: SERVER_DATE } };
  }
}

describe('stories', () => {
  // In the order of the fixture's stories. The personal one comes first, so `slice(1)` is the
  // strip a guest should get.
  const STORY_URLS = ['special', '/erkek-jean/', '/keten-takim-kombini/', '/erkek-gomlek/', '/erkek-aksesuar/', '/erkek/?sorter=newcomers'];

  it.each([
    ['a guest loses the first story, which leads to the personal page', undefined, STORY_URLS.slice(1)],
    ['a signed-in user gets every story', { pk: 7, first_name: 'Deniz' }, STORY_URLS],
  ])('%s', async (_case, user, urls) => {
    const shop = start(widgetAnswer);
    // The guest case has no user and dispatches nothing, so it runs on the state the app starts
    // with.
    if (user) shop.store.dispatch({ type: SIGN_IN, data: user });
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));

    expect(shop.sent.map((sent) => sent.url)).toEqual([`${BASE}/widgets/mobile-home-stories/`]);
    const { stories } = shop.slice();
    expect(stories).toMatchObject({ pending: false, error: false, reason: [] });
    expect(stories.widgetData).toMatchObject({ apiTimezone: SERVER_DATE, title: 'Öne Çıkanlar' });
    const strip = stories.widgetData as { stories: { url: unknown }[] };
    expect(strip.stories.map((story) => story.url)).toEqual(urls);
  });

  it('reads the user before the request: signing out while it runs does not change the strip', async () => {
    // The handler needs something to call before `shop` exists, so this starts as a function that
    // does nothing and gets its real body once the store is there.
    let signOut = () => undefined as unknown;
    const shop = start((request) => {
      // Signs out after the request was sent and before its answer is mapped. An action that
      // looked at the user only when the answer came would find a guest and cut the first story.
      signOut();
      return widgetAnswer(request);
    });
    signOut = () => shop.store.dispatch({ type: SIGN_OUT });
    shop.store.dispatch({ type: SIGN_IN, data: { pk: 7 } });
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));

    // Shows that the sign-out really happened during the request; without it the count of six
    // below would prove nothing.
    expect((shop.store.getState().auth as { auth: { user: object } }).auth.user).toEqual({});
    expect((shop.slice().stories.widgetData as { stories: unknown[] }).stories).toHaveLength(STORY_URLS.length);
  });

  it('maps each story; only the text "show" marks a story shown', async () => {
    const body = fixture('widgets/mobile-home-stories');
    // Story 1 gets the right word with a capital letter and story 2 loses the field altogether:
    // both must come out as not shown, so the comparison is exact.
    body.attributes.stories[1].value.is_show = 'Show';
    delete (body.attributes.stories[2].value as { is_show?: string }).is_show;
    const shop = start(() => ({ body, headers: { date: SERVER_DATE } }));
    // A signed-in user keeps the first story, so the positions in the result match those in the
    // fixture.
    shop.store.dispatch({ type: SIGN_IN, data: { pk: 7 } });
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));

    const strip = shop.slice().stories.widgetData as { stories: object[] };
    expect(strip.stories.map((story) => ({ ...story }))).toEqual([
      {
        url: 'special',
        direction: 'SpecialForYou',
        title: 'Sana Özel',
        uri: 'https://cdn.corvane.example/widgets/stories/sana-ozel.jpg',
        startDate: '2024-03-01 00:00',
        endDate: '2099-12-31 23:59',
        isShow: true,
      },
      expect.objectContaining({ url: '/erkek-jean/', isShow: false }),
      expect.objectContaining({ url: '/keten-takim-kombini/', startDate: '', endDate: '', isShow: false }),
      expect.objectContaining({ url: '/erkek-gomlek/', isShow: true }),
      expect.objectContaining({ url: '/erkek-aksesuar/', isShow: true }),
      expect.objectContaining({ url: '/erkek/?sorter=newcomers', isShow: false }),
    ]);
  });

  it('a strip without stories or without a Date header gives absent fields, not a failure', async () => {
    const shop = start(() => ({ body: { attributes: { title: { value: 'Boş' } } } }));
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    // The body has no slug, so the `slug` expected here can come only from the one asked for.
    // `toEqual` treats a key holding `undefined` like a missing key, so either form of absence
    // passes.
    expect(shop.slice().stories).toEqual({
      pending: false,
      error: false,
      reason: [],
      widgetData: { apiTimezone: undefined, title: 'Boş', stories: undefined, slug: 'mobile-home-stories', requestedSlug: 'mobile-home-stories' },
    });
  });

  it.each<[string, FakeAnswer, number]>([
    ['a 404', { status: 404, body: { detail: 'Not found.' }, headers: { Date: SERVER_DATE } }, 404],
    ['a page that is not JSON, with status 200', { status: 200, body: '<html>Giriş yapın</html>' }, 200],
  ])('%s drops the strip and keeps the answer as the reason', async (_case, failure, status) => {
    // Unset for the first fetch, which then stores a real strip: the failure that follows has
    // something to drop.
    let answer: FakeAnswer | undefined;
    const shop = start((request) => answer ?? widgetAnswer(request));
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    answer = failure;
    // Not awaited yet, so that the state in the middle of the fetch can be read. This relies on
    // the action marking the fetch as pending before it first waits.
    const fetching = shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    // a running fetch shows no strip
    expect(shop.slice().stories).toEqual({ pending: true, error: false, reason: [] });
    await fetching;

    const { stories } = shop.slice();
    // In the second case `reason.status` is 200 while `error` is true: a body that cannot be read
    // as JSON fails the fetch whatever its status says.
    expect(stories).toEqual({ pending: false, error: true, reason: expect.objectContaining({ status }) });
    expect(stories.widgetData).toBeUndefined();
  });

  it('a failure without an answer leaves no reason', async () => {
    const shop = start(() => 'network-error');
    await shop.run(homeWidgets.actions.fetchStories('mobile-home-stories'));
    // `toEqual` would accept a missing `reason` too, but not the empty list that a successful or
    // running fetch has there.
    expect(shop.slice().stories).toEqual({ pending: false, error: true, reason: undefined });
  });
});

describe('timed home banners', () => {
  const NEW_SEASON = 'mobile-timing-banner-new-season';
  const CAMPAIGN = 'mobile-timing-banner-campaign';

  /** Holds each answer until the test releases it, to choose the order of completion. */
  function heldAnswers() {
    // Maps a request's path to the function that answers it. A second request for the same path
    // would take the place of the first, so each slug can be in flight only once per test.
    const held = new Map<string, (answer: FakeAnswer) => void>();
    const handler: FakeHandler = (request) =>
      new Promise<FakeAnswer>((resolve) => {
        held.set(new URL(request.url).pathname, resolve);
      });
    // Releasing a slug that has not been requested yet does nothing, and its fetch would then wait
    // for good.
    const release = (slug: string, answer: FakeAnswer) => held.get(`/widgets/${slug}/`)?.(answer);
    return { handler, release };
  }

  it('two banners fetched at once keep one entry each, whatever the order of completion', async () => {
    const { handler, release } = heldAnswers();
    const shop = start(handler);
    const both = Promise.all([shop.run(homeWidgets.actions.fetchTimingHomeBanner(NEW_SEASON)), shop.run(homeWidgets.actions.fetchTimingHomeBanner(CAMPAIGN))]);
    // Lets both requests reach the handler and enter the map before anything is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Released against the order of the requests. The entries are stored as the answers come in,
    // so the campaign is at index 0 and the new season at index 1 below.
    release(CAMPAIGN, { body: fixture(`widgets/${CAMPAIGN}`), headers: { Date: SERVER_DATE } });
    release(NEW_SEASON, { body: fixture(`widgets/${NEW_SEASON}`), headers: { Date: SERVER_DATE } });
    await both;

    const banner = shop.slice().timingHomeBanner;
    expect(banner).toMatchObject({ pending: false, error: false, reason: [] });
    expect(banner.widgetsData.map((entry) => entry.slug)).toEqual([CAMPAIGN, NEW_SEASON]);
    const newSeason = banner.widgetsData[1].widgetData;
    expect(newSeason).toMatchObject({ slug: NEW_SEASON, title: 'Yeni Sezon', grid: '1', apiTimezone: SERVER_DATE });
    expect({ ...newSeason.items?.[0] }).toEqual({
      url: '/yeni-sezon/?sorter=newcomers',
      direction: 'ProductList',
      pageTitle: 'Yeni Sezon',
      uri: 'https://cdn.corvane.example/widgets/banners/yeni-sezon-erkek.jpg',
      imageTitle: 'Yeni Sezon Erkek',
      description: 'İlkbahar koleksiyonu mağazalarda',
      startDate: '2024-03-01 00:00',
      endDate: '2099-12-31 23:59',
      buttonText: 'Keşfet',
      videoRatio: '0.75',
    });
  });

  it('fetching a slug again replaces its entry in place, so refreshed content shows and the list does not grow', async () => {
    // Read by the handler at each request, so changing it later changes only the answers that
    // follow. The campaign's title is left alone.
    let title = 'Yeni Sezon';
    const shop = start((request) => {
      const answer = widgetAnswer(request);
      const body = answer.body as { slug: string; attributes: { title: { value: string } } };
      if (body.slug === NEW_SEASON) body.attributes.title.value = title;
      return answer;
    });
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(NEW_SEASON));
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(CAMPAIGN));
    title = 'Yaz Koleksiyonu';
    // the home page mounts again
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(NEW_SEASON));

    const entries = shop.slice().timingHomeBanner.widgetsData;
    // The new season is still first: its entry was overwritten where it stood. Removing and
    // appending it would have put the campaign first.
    expect(entries.map((entry) => [entry.slug, entry.widgetData.title])).toEqual([
      [NEW_SEASON, 'Yaz Koleksiyonu'],
      [CAMPAIGN, 'Bahar İndirimi'],
    ]);
  });

  it('a failed banner keeps the entries fetched before and records the answer', async () => {
    let failing = false;
    const shop = start((request) => (failing ? { status: 500, body: '<html>Hata</html>' } : widgetAnswer(request)));
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(NEW_SEASON));
    failing = true;
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(CAMPAIGN));

    const banner = shop.slice().timingHomeBanner;
    expect(banner).toMatchObject({ pending: false, error: true, reason: { status: 500 } });
    // The failed slug adds no entry of its own, not even an empty one.
    expect(banner.widgetsData.map((entry) => entry.slug)).toEqual([NEW_SEASON]);
  });

  it('a banner without items gives a model whose items are absent', async () => {
    const shop = start(() => ({ body: { slug: NEW_SEASON, attributes: { title: { value: 'Yeni Sezon' } } } }));
    await shop.run(homeWidgets.actions.fetchTimingHomeBanner(NEW_SEASON));
    const [entry] = shop.slice().timingHomeBanner.widgetsData;
    expect(entry.widgetData).toEqual({ items: undefined, apiTimezone: undefined, grid: undefined, title: 'Yeni Sezon', slug: NEW_SEASON });
  });
});

describe('home widget mappers', () => {
  it('never fail on arbitrary answers', () => {
    const mapper = homeWidgets.model;
    // `fc.option` gives null now and then, which stands here for a missing header or a guest. `??`
    // turns only null into `undefined`, so a generated key of 0 still reaches the mapper as a
    // user's key, where `||` would have made it a guest.
    fc.assert(
      fc.property(fc.jsonValue(), fc.option(fc.string()), fc.option(fc.nat()), (body, date, authPk) => {
        const response = { status: 200, statusText: 'OK', headers: date === null ? {} : { date }, data: body };
        const strip = mapper.storiesMapper({ response, authPk: authPk ?? undefined });
        expect(strip.stories === undefined || Array.isArray(strip.stories)).toBe(true);
        expect(mapper.timingHomeBannerMapper(response).apiTimezone).toBe(date ?? undefined);
      }),
    );
  });
});

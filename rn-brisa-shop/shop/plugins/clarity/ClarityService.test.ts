/*
 * Checks that store actions and screen changes turn into the right session recorder calls, in the
 * right order. Most cases start the plugin through its service and the analytics starter, publish
 * an action, and compare one merged list of the mocked package's calls. The last group skips the
 * services and drives `Analytics` over a hand-made recorder that answers late, so that changes
 * overlap. Calls made by the start or by a preparing step are cleared before the part under test,
 * since the lists are compared whole.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import { AnalyticsService } from '../../core/analytics';
import type { AppState } from '../../core/containers/types';
import { DeepLink } from '../../core/deepLink/DeepLinkService';
import { ServiceContainer } from '../../core/registry/ServiceContainer';
import { Analytics } from './Analytics';
import { ClarityService } from './ClarityService';
import type { ClarityConfig, SessionRecorder } from './types';

/**
 * The cast changes types only: the package's functions must already be jest mocks when this file
 * loads.
 */
const recorder = Clarity as jest.Mocked<typeof Clarity>;
const config: ClarityConfig = { projectId: 'k3x9v2m7qa', userProperties: { id: 'pk' } };

/** The recorder's calls in order, as "operation value". */
function recorderCalls(): string[] {
  // Each mock keeps its own calls, but jest numbers calls across all mocks, so sorting by that
  // number restores the true sequence. A call without arguments gives the bare name, such as
  // 'pause'. Arguments are joined as text, so the number 731942 and the string '731942' would read
  // the same.
  const calls = (['initialize', 'setCustomUserId', 'setCurrentScreenName', 'pause', 'resume'] as const).flatMap((operation) =>
    recorder[operation].mock.calls.map((args, n) => ({ at: recorder[operation].mock.invocationCallOrder[n], line: [operation, ...args].join(' ') })),
  );
  return calls.sort((a, b) => a.at - b.at).map(({ line }) => line);
}

/**
 * One timer turn, enough for promise callbacks already queued to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The user sits at `auth.auth.user`, the path from which `Analytics` reads it.
 */
function stateWithUser(user: unknown): AppState {
  return { auth: { auth: { user } } } as unknown as AppState;
}

/**
 * Each rule ties an action type to the name of the `Analytics` method that handles it. The
 * previous state is signed out in every case. 'NAVIGATION_CHANGE' has no rule here, though the
 * screen tests publish it and expect it to arrive.
 */
async function publish(type: string, next: AppState, data?: unknown) {
  await AnalyticsService.publish(type, next, stateWithUser(false), data, [
    { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', eventName: 'currentUser' },
    { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', eventName: 'userLogin' },
    { type: 'REGISTER_COMPLETED', eventName: 'userRegister' },
    { type: 'CLEAR_AUTH_STATE', eventName: 'userLogout' },
    { type: 'ANONYMIZE_USER_FULFILLED', eventName: 'anonymizeUser' },
  ]);
  await settle();
}

function startRecorder(settings: ClarityConfig = config) {
  // The service's `init` only subscribes; the line after it makes the subscriber start the
  // recorder, so both are needed in this order.
  new ClarityService(settings).init();
  AnalyticsService.init();
}

beforeEach(() => {
  // Forgets the recorded calls but keeps what the mocks do.
  jest.clearAllMocks();
  ServiceContainer.clear();
  AnalyticsService.clear();
  DeepLink.clear();
  // Has to follow the container's clear, which would remove it.
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

describe('start', () => {
  it('subscribes its deep-link and analytics subscribers; the recorder starts when the analytics starter runs', () => {
    // The spy still calls the real `subscribe`, so the deep-link subscriber is truly registered
    // when `DeepLink.init` runs below.
    const subscribe = jest.spyOn(DeepLink, 'subscribe');
    new ClarityService(config).init();
    expect(subscribe).toHaveBeenCalledWith('deeplink-clarity', expect.objectContaining({ init: expect.any(Function) }));
    subscribe.mockRestore();
    expect(recorder.initialize).not.toHaveBeenCalled();

    AnalyticsService.init();
    DeepLink.init();
    // The deep-link start adds nothing to the list, because that subscriber's `init` is empty.
    expect(recorderCalls()).toEqual(['initialize k3x9v2m7qa']);
  });

  it('stays off without a project id', () => {
    startRecorder({ ...config, projectId: '' });
    expect(recorder.initialize).not.toHaveBeenCalled();
  });
});

describe('user id', () => {
  // The columns are the action, the user in the state, the configured path and the expected calls.
  // For 'attributes.childId' the user has no such field, so the `pk` 731942 is the fallback; in
  // 'offers.0.label' the 0 picks the first list entry. A user with neither field nor `pk` gives no
  // call, which leaves the recorder's earlier id in place. Account deletion ignores the user still
  // in the state, here `pk` 5.
  it.each([
    ['the configured field of the signed-in user', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', { pk: 731942 }, { id: 'pk' }, ['setCustomUserId 731942']],
    ['the pk when the configured field is missing', 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', { pk: 731942 }, { id: 'attributes.childId' }, ['setCustomUserId 731942']],
    ['the field through a list', 'REGISTER_COMPLETED', { pk: 1, offers: [{ label: 'club-77' }] }, { id: 'offers.0.label' }, ['setCustomUserId club-77']],
    ['"Anonymize" while nobody is signed in', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', false, { id: 'pk' }, ['setCustomUserId Anonymize']],
    ['nothing for a user without id or pk', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', { email: 'a@example.com' }, { id: 'pk' }, []],
    ['"Anonymize" after sign-out', 'CLEAR_AUTH_STATE', false, { id: 'pk' }, ['setCustomUserId Anonymize']],
    ['"Anonymize" after account deletion', 'ANONYMIZE_USER_FULFILLED', { pk: 5 }, { id: 'pk' }, ['setCustomUserId Anonymize']],
  ])('sets %s', async (_case, type, user, userProperties, expected) => {
    startRecorder({ ...config, userProperties });
    // Without this the expected lists would have to begin with the start's 'initialize' call.
    jest.clearAllMocks();
    await publish(type, stateWithUser(user));
    expect(recorderCalls()).toEqual(expected);
  });
});

describe('screens', () => {
  it('names each screen, skips an empty or missing name, and pauses on screens with secrets until another one shows', async () => {
    startRecorder();
    jest.clearAllMocks();
    // Eight changes, of which the empty name, the empty object and the missing data are dropped.
    // 'SignIn' pauses before it is named; 'ForgotPassword' finds the recorder paused and is only
    // named; 'Basket' is named while still paused and then resumes; 'Checkout' pauses again.
    for (const data of [{ currentPage: 'ProductDetail' }, { currentPage: '' }, {}, undefined, { currentPage: 'SignIn' }, { currentPage: 'ForgotPassword' }, { currentPage: 'Basket' }, { currentPage: 'Checkout' }]) {
      await publish('NAVIGATION_CHANGE', stateWithUser(false), data);
    }
    expect(recorderCalls()).toEqual([
      'setCurrentScreenName ProductDetail',
      'pause',
      'setCurrentScreenName SignIn',
      'setCurrentScreenName ForgotPassword',
      'setCurrentScreenName Basket',
      'resume',
      'pause',
      'setCurrentScreenName Checkout',
    ]);
  });

  it.each([
    'ForgotPassword',
    'ResetPassword',
    'Email',
    'Password',
    'Notifications',
    'Profile',
    'Address',
    'SaveAddress',
    'GuestLogin',
    'GuestLoginForm',
    'UnAuthOrderTracking',
    'AnonymousOrder',
    'Contact',
    'Tickets',
    'TicketDetail',
  ])('records nothing of the account form %s', async (page) => {
    startRecorder();
    // A recorded screen comes first, so each form is entered while the recording is running.
    await publish('NAVIGATION_CHANGE', stateWithUser(false), { currentPage: 'ProductDetail' });
    jest.clearAllMocks();
    await publish('NAVIGATION_CHANGE', stateWithUser(false), { currentPage: page });
    // The order matters: a pause after the name would leave the form recorded for a moment.
    expect(recorderCalls()).toEqual(['pause', `setCurrentScreenName ${page}`]);
  });
});

describe('overlapping screen changes', () => {
  /** A recorder whose screen names are taken only when the test lets them through, in order. */
  function slowRecorder() {
    const calls: string[] = [];
    const waiting: (() => void)[] = [];
    const done = () => Promise.resolve(true);
    const fake: SessionRecorder = {
      initialize: () => undefined,
      setCustomUserId: done,
      // The call is noted at once but answered only when its entry in `waiting` is run. Pause and
      // resume answer immediately, so the names alone hold up the queue.
      setCurrentScreenName: (name) => {
        calls.push(`name ${name}`);
        return new Promise((resolve) => waiting.push(() => resolve(true)));
      },
      pause: () => {
        calls.push('pause');
        return done();
      },
      resume: () => {
        calls.push('resume');
        return done();
      },
    };
    /** Lets the held screen names through, one at a time, until every change has ended. */
    const answerAll = async (changes: Promise<unknown>[]) => {
      let ended = false;
      void Promise.all(changes).then(() => {
        ended = true;
      });
      // Each round gives the queue a turn to reach its next screen name, then answers the oldest
      // one held. Since the changes run one after the other, a round may find nothing waiting,
      // hence the optional call.
      while (!ended) {
        await settle();
        waiting.shift()?.();
      }
    };
    // recording while the last of pause and resume was resume, or neither came
    const recording = () => calls.filter((call) => call === 'pause' || call === 'resume').at(-1) !== 'pause';
    return { fake, calls, answerAll, recording };
  }

  // Returns the promise of the whole queue up to this change, which `answerAll` waits for.
  const change = (analytics: Analytics, currentPage: string) => analytics.navigationChange(stateWithUser(false), stateWithUser(false), { currentPage });

  // In each row all changes are announced before the first is handled, so the last screen decides
  // throughout. 'SignIn', 'Home', 'SignIn' gives a pause and three names, with no resume at
  // 'Home'. 'SignIn', 'SignUp', 'Home' gives three names and no pause, as 'Home' is already the
  // latest screen. In the third row the pause comes before even 'Home' is named.
  it.each([
    ['ends paused when the latest screen has secrets', ['SignIn', 'Home', 'SignIn'], false],
    ['ends recording when the latest screen has none', ['SignIn', 'SignUp', 'Home'], true],
    ['ends paused after leaving and coming back to a screen with secrets at once', ['Home', 'SignIn', 'Basket', 'Password'], false],
  ])('%s, the changes coming faster than the recorder answers', async (_case, screens, recording) => {
    const recorderWithWaits = slowRecorder();
    const analytics = new Analytics(config, recorderWithWaits.fake);
    // `map` calls `navigationChange` for every screen without waiting in between, which is what
    // makes the changes overlap.
    await recorderWithWaits.answerAll(screens.map((screen) => change(analytics, screen)));
    expect(recorderWithWaits.recording()).toBe(recording);
    // Overlapping must not lose or reorder the last name: the recorder ends on the screen that is
    // shown.
    expect(recorderWithWaits.calls.filter((call) => call.startsWith('name')).at(-1)).toBe(`name ${screens.at(-1)}`);
  });
});


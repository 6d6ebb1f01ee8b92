/**
 * What only the framework layers do (the brand replaces them): the e-mail-only
 * reset request of the auth feature and the resend of the register feature.
 */
import { integrationMaps } from '../../../src/integrationMaps';
import { staticTextMaps } from '../../../src/staticTextMaps';
import { BaseContainer } from '../core/containers/BaseContainer';
import { convertReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { request } from '../core/request';
import { createAppStore } from '../core/store/createAppStore';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../testing/fakeHttp';
import { RegisterActions } from '../register/actions';
import { RegisterReducer } from '../register/reducer';
import { AuthActions } from './actions';
import { AuthReducer } from './reducer';

/**
 * Holds the fake installed by the latest `answer` call, so the tests can read `sent` and
 * `afterEach` can put the real transport back.
 */
let http: { sent: SentRequest[]; restore: () => void };
const maps = integrationMaps as unknown as IntegrationMaps;

/**
 * Builds a fresh registry, two containers and a store for each test, so no slice state or log
 * entry carries over from one case to the next.
 */
function setUp() {
  // The registry is shared by the whole module graph, so it is emptied before this test's maps,
  // texts and theme are registered; the containers are made only afterwards.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const auth = new BaseContainer({ reducer: convertReducer(new AuthReducer()), actions: AuthActions });
  const register = new BaseContainer({ reducer: convertReducer(new RegisterReducer()), actions: RegisterActions });
  auth.init(request, maps);
  register.init(request, maps);
  const log: string[] = [];
  const store = createAppStore({ auth, register }, {
    enhancers: [
      (next) => (reducer, preloaded) => {
        // Wraps the store's own dispatch so that `log` gets the type of each action in the order
        // it arrives. The push comes before the inner call, so an action is recorded even if its
        // reducer throws.
        const inner = next(reducer, preloaded);
        const dispatch = (action: PlainAction) => {
          log.push(action.type);
          return (inner.dispatch as (action: PlainAction) => PlainAction)(action);
        };
        return { ...inner, dispatch } as typeof inner;
      },
    ],
  });
  return { store, auth: auth.actions, register: register.actions, log };
}

function answer(handler: FakeHandler) {
  http = installFakeHttp(handler);
}

afterEach(() => http?.restore());

describe('the framework reset request', () => {
  // A phone number is passed in as well, but the exact comparison of the form entries fails if
  // anything besides the e-mail part is posted.
  it('posts one part, the e-mail address, with the referer BASE_URL', async () => {
    const { store, auth, log } = setUp();
    answer(() => ({ body: {} }));
    await store.dispatch(auth.setPasswordForm({ email: 'elif.yildiz@example.com', phone: '05321234567' }));

    expect(http.sent[0].url).toMatch(/\/users\/password\/reset\/$/);
    expect([...(http.sent[0].data as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([['email', 'elif.yildiz@example.com']]);
    expect(http.sent[0].headers).toMatchObject({ referer: maps.urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    expect(log).toEqual(['PASSWORD_FORM_PENDING', 'SET_PASSWORD_FORM']);
  });

  it('checks the address itself and sends nothing for a bad one', async () => {
    const { store, auth } = setUp();
    answer(() => ({ body: {} }));
    await store.dispatch(auth.setPasswordForm({ email: 'elif' }));

    // An empty `sent` shows that the address was refused before any request; the message must then
    // sit in the slice under `validation.email`, as a list holding one translation map.
    expect(http.sent).toEqual([]);
    expect((store.getState().auth as AuthReducer['state']).forgotPasswordError).toEqual({ validation: { email: [staticTextMaps.validation.EMAIL] } });
  });
});

describe('the framework resend of the sign-up code', () => {
  // Each row gives the answer of the shop and the exact action sequence it must cause: 202 ends in
  // the code form action, 500 in the rejected one.
  it.each([
    ['a success keeps the code form open', { status: 202, body: {} }, ['REGISTER_PENDING', 'REGISTER_SMS_VERIFICATION_FORM_SHOW']],
    ['a failure is stored and ends pending', { status: 500, body: { detail: 'x' } }, ['REGISTER_PENDING', 'SET_REGISTER_REJECTED']],
  ])('%s', async (_case, ending, types) => {
    const { store, register, log } = setUp();
    answer(() => ending);
    await store.dispatch(register.resendSms({ phone: '05431234567', resend: true }));

    expect(log).toEqual(types);
    // The log has just shown that only two actions ran, so the second one has to leave `pending`
    // false in both rows; otherwise the form would stay busy.
    expect((store.getState().register as RegisterReducer['state']).pending).toBe(false);
  });
});

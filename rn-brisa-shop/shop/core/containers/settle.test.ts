/*
 * Checks how a request action ends when `settle` runs it inside a real container and store, with
 * the network replaced by an axios adapter. A test sets the adapter on the shared client, builds a
 * fresh store with `basketStore`, runs `fetchBasket` and reads the `basket` slice. The action
 * first marks the slice pending; the answer then passes through the HTTP client and the model
 * binder before the reducer stores it. An error at either stage is expected in the slice as
 * `error`, with the pending state ended.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';

import { AnalyticsService } from '../analytics/AnalyticsService';
import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { httpClient, request } from '../request';
import type { RequestFunction } from '../request/types';
import { createAppStore } from '../store/createAppStore';
import { BaseContainer } from './BaseContainer';
import { BaseReducer, convertReducer } from './BaseReducer';
import { settle } from './settle';
import type { ActionFailure, AsyncAction, PlainAction } from './types';

const integrationMaps = {
  urls: { BASE_URL: 'https://shop.test', SHOP_URL: '', WIDGETS_BASE: 'widgets/', BASKET: '/baskets/basket/' },
  general: { PRICE_FORMATTER: 2 },
  currencyConfig: [],
} as unknown as IntegrationMaps;

type Answer = { status: number; body: string } | 'network down';

/** Answers every request with one fixture, the way the HTTP layer would. */
function answerWith(answer: Answer): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    // No response is attached, so the failure carries only a message, unlike the status failures
    // below.
    if (answer === 'network down') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: answer.body, status: answer.status, statusText: String(answer.status), headers: new AxiosHeaders({ 'content-type': 'application/json' }), config };
    // The first response transformer turns the text body into data before the status is judged, so
    // a failed answer carries parsed data as well: a 500 with `{"detail":"hata"}` arrives as an
    // object with `detail`.
    const transformed = { ...response, data: (config.transformResponse as ((body: unknown, headers: unknown) => unknown)[])[0](answer.body, response.headers) };
    // Axios leaves judging the status to the adapter, so a custom one must throw by itself. The
    // fifth argument is the response, from which the failure gets its status and data.
    if (answer.status >= 400) throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, transformed);
    return transformed;
  };
}

type BasketState = { pending: boolean; basket: unknown; error: unknown };

class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super({ pending: false, basket: null, error: null });
  }

  override handleAction(action: PlainAction): BasketState {
    switch (action.type) {
      case 'FETCH_BASKET_PENDING':
        // Clearing `error` here lets the fulfilled case leave it out, since `setState` keeps the
        // members it is not given.
        return this.setState({ pending: true, error: null });
      case 'FETCH_BASKET_FULFILLED':
        return this.setState({ pending: false, basket: action.data });
      case 'FETCH_BASKET_REJECTED':
        // `basket` is not touched, so a failed reload keeps the lines loaded earlier.
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}

class BasketMapper {
  /** Throws on an answer without a line list, as a real mapper would. */
  basketMapper(data: unknown) {
    const lines = (data as { basketitem_set: { pk: number }[] }).basketitem_set;
    // Two lines with `pk` 4 and 9 give `{ lines: [4, 9] }`. When the list is null, or the answer
    // is plain text without such a member, `.map` raises a TypeError.
    return { lines: lines.map((line) => line.pk) };
  }
}

class BasketActions {
  constructor(
    readonly request: RequestFunction,
    readonly integrationMaps: IntegrationMaps,
  ) {}

  pending = (): PlainAction => ({ type: 'FETCH_BASKET_PENDING' });
  fulfilled = (data: unknown): PlainAction => ({ type: 'FETCH_BASKET_FULFILLED', data });
  rejected = (error: ActionFailure): PlainAction => ({ type: 'FETCH_BASKET_REJECTED', error });

  fetchBasket = (): AsyncAction<Promise<number | undefined>> => async (dispatch) => {
    // Dispatched before `settle` starts, so the slice stays pending until a fulfilled or rejected
    // action is reduced.
    dispatch(this.pending());
    return settle(
      dispatch,
      async () => {
        const response = await this.request({ url: this.integrationMaps.urls.BASKET });
        // Mapping and reducing happen inside this dispatch, so their errors are thrown within the
        // step and reach the catch in `settle`.
        dispatch(this.fulfilled(response.data));
        return response.status;
      },
      (failure) => this.rejected(failure),
    );
  };
}

function basketStore(extraBinders: Record<string, (data: unknown) => unknown> = {}) {
  const basket = new BaseContainer({
    reducer: convertReducer(new BasketReducer()),
    model: BasketMapper,
    actions: BasketActions,
    modelBinders: { defaultBinders: { FETCH_BASKET_FULFILLED: 'basketMapper' }, customBinders: extraBinders },
  });
  // `init` makes the actions object from the class, so it has to run before `basket.actions` is
  // used.
  basket.init(request, integrationMaps);
  const store = createAppStore({ basket });
  return { store, fetchBasket: () => store.dispatch(basket.actions.fetchBasket()) };
}

const basketOf = (store: ReturnType<typeof basketStore>['store']) => store.getState().basket as BasketState;

beforeEach(() => {
  ServiceContainer.clear();
  AnalyticsService.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});

afterAll(() => {
  httpClient.defaults.adapter = undefined;
});

describe('settle', () => {
  it('dispatches the fulfilled model and resolves with the step result', async () => {
    httpClient.defaults.adapter = answerWith({ status: 200, body: '{"basketitem_set":[{"pk":4},{"pk":9}]}' });
    const { store, fetchBasket } = basketStore();
    await expect(fetchBasket()).resolves.toBe(200);
    expect(basketOf(store)).toEqual({ pending: false, basket: { lines: [4, 9] }, error: null });
  });

  it.each<[string, Answer, object]>([
    ['a failure raised while the answer is mapped', { status: 200, body: '{"basketitem_set":null}' }, { name: 'TypeError', isRequestError: false }],
    ['an answer that is not JSON', { status: 200, body: '<html>bakım</html>' }, { name: 'TypeError', isRequestError: false }],
    ['a server error', { status: 500, body: '{"detail":"hata"}' }, { isRequestError: true, response: expect.objectContaining({ status: 500, data: { detail: 'hata' } }) }],
    ['no network', 'network down', { isRequestError: true, message: 'Network Error' }],
  ])('turns %s into the rejected action, ending the pending state', async (_label, answer, failure) => {
    httpClient.defaults.adapter = answerWith(answer);
    const { store, fetchBasket } = basketStore();
    await expect(fetchBasket()).resolves.toBeUndefined();
    expect(basketOf(store)).toEqual({ pending: false, basket: null, error: expect.objectContaining(failure) });
    // The slice holds a plain record of the failure, without the axios request settings.
    expect(basketOf(store).error).not.toHaveProperty('config');
  });

  it('resolves even when the rejected action itself cannot be dispatched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    httpClient.defaults.adapter = answerWith({ status: 404, body: '{}' });
    // Bound to the rejected type, this throws while `settle` dispatches the rejected action, which
    // leads into its inner catch.
    const failingRejection = () => {
      throw new Error('rejection mapper failed');
    };
    const { store, fetchBasket } = basketStore({ FETCH_BASKET_REJECTED: failingRejection });
    await expect(fetchBasket()).resolves.toBeUndefined();
    // The rejected action never reached the reducer, so the flag set by the pending action
    // remains. This is the one case here where the pending state does not end.
    expect(basketOf(store).pending).toBe(true);
    expect(warn).toHaveBeenCalledWith('[Store] a rejected action could not be dispatched', expect.any(Error), 'for', expect.objectContaining({ isRequestError: true }));
    warn.mockRestore();
  });

  it('ends the pending state for any JSON answer the shop may send', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(200, 400, 502), async (body, status) => {
        httpClient.defaults.adapter = answerWith({ status, body: JSON.stringify(body) });
        const { store, fetchBasket } = basketStore();
        await fetchBasket();
        const state = basketOf(store);
        // The comparison of the two tests is an exclusive or: exactly one of `basket` and `error`
        // must be filled. A body of `null` with status 200, for example, fails in the mapper and
        // fills `error` only.
        return state.pending === false && (state.basket !== null) !== (state.error !== null);
      }),
      { numRuns: 60 },
    );
  });
});

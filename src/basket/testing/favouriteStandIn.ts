/**
 * Test stand-ins of the favourite service and the favourite list, registered
 * under `favourite` and `favouriteList`. They answer the dotted paths the
 * basket uses with the same exchange as the real features: real requests
 * through the request client to the `FAVOURITE` path.
 */
import { BaseContainer, BaseReducer, convertReducer, settle } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request/types';

/**
 * Posts and reads over the request client the constructor is given, so a test sees these calls
 * among its sent requests. Both methods take their path from `integrationMaps.urls` at call time
 * and return the request's promise untouched. A failure therefore reaches the caller.
 */
class FavouriteStandInActions {
  constructor(
    private readonly request: RequestFunction,
    private readonly integrationMaps: IntegrationMaps,
  ) {}

  _addToFavourite = (productPk: unknown) => {
    const { BASE_URL, FAVOURITE } = this.integrationMaps.urls;
    return this.request({ method: 'post', url: FAVOURITE, data: { product: productPk }, headers: { referer: `${BASE_URL}${FAVOURITE}` } });
  };

  /**
   * `limit` is written first and `query` is appended as it stands: `('product=7', 10)` asks for
   * `?limit=10&product=7`. The caller must pass a query that is already encoded and has no leading
   * "?" or "&".
   */
  _fetchFavouriteStatus = (query: string, limit: number) => this.request({ url: `${this.integrationMaps.urls.FAVOURITE}?limit=${limit}&${query}` });
}

type FavouriteListStandInState = { pending: boolean; favourites: unknown; error: unknown; errorModal: boolean; infiniteFetchError: boolean };

class FavouriteListStandInReducer extends BaseReducer<FavouriteListStandInState> {
  constructor() {
    // Starts as pending with an empty list, so a reader sees a list still loading before the first
    // fetch is dispatched.
    super({ pending: true, favourites: [], error: {}, errorModal: false, infiniteFetchError: false });
  }

  override handleAction(action: PlainAction): FavouriteListStandInState {
    switch (action.type) {
      case 'FETCH_FAVOURITE_PENDING':
        return this.setState({ pending: true });
      case 'FETCH_FAVOURITE_FULFILLED':
        // An answer without `results`, or no answer data at all, gives an empty list. The error
        // fields are not named here; `CLEAR_ERROR` is the case that resets them.
        return this.setState({ pending: false, favourites: (action.data as { results?: unknown })?.results ?? [] });
      case 'FETCH_FAVOURITE_REJECTED':
        return this.setState({ pending: false, error: action.data, errorModal: true, infiniteFetchError: true });
      case 'CLEAR_ERROR':
        return this.setState({ error: {}, errorModal: false, infiniteFetchError: false });
      default:
        return this.getState();
    }
  }
}

class FavouriteListStandInActions {
  constructor(
    private readonly request: RequestFunction,
    private readonly integrationMaps: IntegrationMaps,
  ) {}

  /**
   * Dispatches pending before the request goes out, then exactly one of the outcomes through
   * `settle`. `params.url` is appended to the path unchanged, so it must bring its own "?", as in
   * `?page=2`. Only a request error carries the answer's body as `apiError`; another failure
   * leaves it undefined.
   */
  getInitialFavourites = (params: { url?: string } = {}): AsyncAction<Promise<void>> => async (dispatch) => {
    dispatch({ type: 'FETCH_FAVOURITE_PENDING' });
    await settle(
      dispatch,
      async () => {
        const response = await this.request({ url: `${this.integrationMaps.urls.FAVOURITE}${params.url ?? ''}` });
        dispatch({ type: 'FETCH_FAVOURITE_FULFILLED', data: response.data });
      },
      (failure) => ({ type: 'FETCH_FAVOURITE_REJECTED', data: { apiError: failure.isRequestError ? failure.response?.data : undefined } }),
    );
  };
}

/**
 * Each call builds new containers and a new reducer, so two tests never share list state.
 */
export function createFavouriteStandIns() {
  return {
    favourite: new BaseContainer({ actions: FavouriteStandInActions }),
    favouriteList: new BaseContainer({ reducer: convertReducer(new FavouriteListStandInReducer()), actions: FavouriteListStandInActions }),
  };
}

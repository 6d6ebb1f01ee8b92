/**
 * The address book's actions: the address list page by page, saving,
 * choosing the default and removing an address, and the city, township and
 * district choices of the one delivery country. Every request ends through
 * `settle`, so its pending state always ends and any failure, also one while
 * the answer is handled, becomes a rejected action.
 *
 * Loads that can overlap store only the latest answer: the list loads form
 * one line (which also follows the changes of the signed-in user, so a
 * previous user's page never lands), and each choice list has its own line.
 * A choice load that empties the lists below its own supersedes their loads
 * in flight too, so a district list of a township no longer chosen never
 * comes back.
 */
import { hasMessages } from '../auth/actions';
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import type { AsyncAction, GetState, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer, requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import type { RequestConfig, RequestFunction, RequestResponse } from '../core/request/types';
import type { SnackBarOptions } from '../core/snackBar';
import { openSnackBar } from '../core/snackBar';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { nextPageAddress, orderIdSegment, queryValue } from '../orders/addresses';
import { isRecord } from '../orders/records';
import { NEXT_PAGE_FAILED } from '../orders/reducer';
import { constants as C } from './constants';
import type { AddressState } from './reducer';

const XHR_HEADER = { 'x-requested-with': 'XMLHttpRequest' } as const;

/** The address form: flat snake_case fields, sent in their key order. */
export type AddressForm = { readonly [field: string]: FormFieldValue | null | undefined };

export type ChoiceList = 'city' | 'township' | 'district';

/** A request already started, the creator that turns its answer into an action, and the choice list it fills. */
export type RequestPair = {
  readonly action: Promise<RequestResponse>;
  readonly event: (response: RequestResponse) => PlainAction;
  readonly list?: ChoiceList;
};

/** The choice lists that a list's "_OVERWRITE" result empties. */
const LISTS_BELOW: Readonly<Record<ChoiceList, readonly ChoiceList[]>> = {
  city: ['township', 'district'],
  township: ['district'],
  district: [],
};

/** The failed answer's body; absent when no answer came. */
function apiErrorOf(failure: { isRequestError: boolean; response?: { data?: unknown } }): unknown {
  return failure.isRequestError ? failure.response?.data : undefined;
}

function addressSlice(getState: GetState): Partial<AddressState> {
  const slice = getState().address;
  return isRecord(slice) ? (slice as Partial<AddressState>) : {};
}

/**
 * The path segment of an address pk. Pks reach the actions from screens and
 * routes, so they follow the rule of order ids: a plain id or a whole number,
 * percent-encoded, anything else refused before a request is made.
 */
export function addressPkSegment(pk: unknown): string {
  return orderIdSegment(pk);
}

export class AddressActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  /** The loads of the address list. */
  protected readonly lists = new LatestRequest(userChangesOf);
  /** The loads of each choice list. */
  protected readonly choiceLines: Readonly<Record<ChoiceList, LatestRequest>> = {
    city: new LatestRequest(),
    township: new LatestRequest(),
    district: new LatestRequest(),
  };
  /** The line of pairs that fill no choice list. */
  private readonly otherPairs = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  // --- creators ---

  addressFullFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_ADDRESS_FULLFILLED, data: response?.data };
  }

  cityFullFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_ADDRESS_CITY_FULLFILLED, data: response?.data };
  }

  townshipFullFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED, data: response?.data };
  }

  districtFullFilled(response: RequestResponse): PlainAction {
    return { type: C.FETCH_ADDRESS_DISTRICT_FULLFILLED, data: response?.data };
  }

  fetchAddressRejected(error: unknown): PlainAction {
    return { type: C.FETCH_ADDRESS_REJECTED, error };
  }

  /** A failed appended page: "FETCH_ADDRESS_REJECTED", marked so that the slice ends only `infinitePending`. */
  fetchNextPageRejected(error: unknown): PlainAction {
    return { ...this.fetchAddressRejected(error), [NEXT_PAGE_FAILED]: true };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.ADDRESS_REJECTED, error };
  }

  pending(): PlainAction {
    return { type: C.FETCH_ADDRESS_PENDING };
  }

  success(): PlainAction {
    return { type: C.ADDRESS_SUCCESS };
  }

  setClearState(): PlainAction {
    return { type: C.CLEAR_STATE };
  }

  countryAction(): PlainAction {
    return { type: C.FETCH_ADDRESS_COUNTRY_FULFILLED };
  }

  // --- request pairs: each request starts when its pair is made ---

  protected pair(url: string, event: (response: RequestResponse) => PlainAction, list: ChoiceList): RequestPair {
    const action = this.request({ method: 'get', url }).then(requireJsonAnswer);
    // the runner reads the answers in list order; a later pair's failure is read when its turn comes
    action.catch(() => undefined);
    return { action, event, list };
  }

  cityAction(): RequestPair {
    return this.pair(`${this.$urls.ADDRESS_CITY}?limit=9999`, (response) => this.cityFullFilled(response), 'city');
  }

  townshipAction(cityPk: unknown): RequestPair {
    return this.pair(`${this.$urls.ADDRESS_TOWNSHIP}?city=${queryValue(cityPk)}&limit=9999`, (response) => this.townshipFullFilled(response), 'township');
  }

  districtAction(townshipPk: unknown): RequestPair {
    return this.pair(`${this.$urls.ADDRESS_DISTRICT}?township=${queryValue(townshipPk)}&limit=9999`, (response) => this.districtFullFilled(response), 'district');
  }

  protected lineOf(pair: RequestPair): LatestRequest {
    return pair.list ? this.choiceLines[pair.list] : this.otherPairs;
  }

  /**
   * Dispatches "FETCH_ADDRESS_PENDING", then each pair's result in list
   * order, the suffix appended; a result that a newer load of its list has
   * superseded is left out. The first failure of a pair still current ends
   * the run with "ADDRESS_REJECTED": the pending state ends and the address
   * list stays shown.
   */
  actionRunner(pairs: readonly RequestPair[] = [], suffix = ''): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const tickets = pairs.map((pair) => this.lineOf(pair).begin());
      if (suffix === C._OVERWRITE) {
        for (const pair of pairs) for (const below of pair.list ? LISTS_BELOW[pair.list] : []) this.choiceLines[below].supersede();
      }
      dispatch(this.pending());
      for (const [index, pair] of pairs.entries()) {
        let failed = false;
        await settleLatest(
          dispatch,
          tickets[index],
          () => pair.action,
          (response) => {
            const created = pair.event(response);
            dispatch({ ...created, type: `${created.type}${suffix}` });
          },
          (failure) => {
            failed = true;
            return this.rejected(failure);
          },
        );
        if (failed) return;
      }
    };
  }

  addressChanged(): PlainAction {
    return { type: C.ADDRESS_CHANGED };
  }

  // --- operations ---

  clearState(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.setClearState());
    };
  }

  initialAddressState(cityPk: unknown, townshipPk: unknown): AsyncAction<Promise<void>> {
    return (dispatch) => dispatch(this.actionRunner([this.cityAction(), this.townshipAction(cityPk), this.districtAction(townshipPk)]));
  }

  fetchCountry(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.countryAction());
    };
  }

  fetchCity(): AsyncAction<Promise<void>> {
    return (dispatch) => dispatch(this.actionRunner([this.cityAction()], C._OVERWRITE));
  }

  fetchTownship(cityPk: unknown): AsyncAction<Promise<void>> {
    return (dispatch) => dispatch(this.actionRunner([this.townshipAction(cityPk)], C._OVERWRITE));
  }

  fetchDistrict(townshipPk: unknown): AsyncAction<Promise<void>> {
    return (dispatch) => dispatch(this.actionRunner([this.districtAction(townshipPk)]));
  }

  /** "referer" of the address book's changes: `BASE_URL` joined to `ACCOUNT_ADDRESS` as they stand. */
  protected accountReferer(): string {
    return `${this.$urls.BASE_URL}${this.$urls.ACCOUNT_ADDRESS}`;
  }

  /**
   * A page of the address list. A page number asks for that page; an
   * appending load ("_AS_INFINITE") follows the stored next link, and does
   * nothing without one; any other load asks for the first page. Resolves
   * false when the load failed (its rejection dispatched), else true.
   */
  fetchAddress(suffix = '', page?: unknown): AsyncAction<Promise<boolean>> {
    return async (dispatch, getState) => {
      const { ADDRESS_LIST, BASE_URL } = this.$urls;
      const appending = suffix === C._AS_INFINITE;
      let url = ADDRESS_LIST;
      if (page !== undefined && page !== null && page !== '') {
        url = `${ADDRESS_LIST}?page=${queryValue(page)}`;
      } else if (appending) {
        const next = nextPageAddress(addressSlice(getState).next, ADDRESS_LIST, BASE_URL);
        if (!next) return true;
        url = next;
      }
      // a further page continues the list shown; any other load supersedes the loads in flight
      const ticket = appending ? this.lists.join(getState) : this.lists.begin(getState);
      dispatch({ type: `${C.FETCH_ADDRESS_PENDING}${suffix}` });
      let failed = false;
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ method: 'get', url, headers: XHR_HEADER })),
        (response) => dispatch({ ...this.addressFullFilled(response), type: `${C.FETCH_ADDRESS_FULLFILLED}${suffix}` }),
        (failure) => {
          failed = true;
          // a failed further page ends only its own loading: the list, its link and its success flag stay for a retry
          return appending ? this.fetchNextPageRejected(failure) : this.fetchAddressRejected(failure);
        },
      );
      return !failed;
    };
  }

  /** The list reload after a change: page 1, replacing the list. */
  protected reload(): AsyncAction<Promise<boolean>> {
    return this.fetchAddress('', 1);
  }

  /** Creates an address (no pk) or replaces one; the list is reloaded before "ADDRESS_SUCCESS". */
  sendAddress(form: AddressForm, validation?: unknown, pk?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      const data = prepareFormData(isRecord(form) ? form : {});
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const headers = { referer: this.accountReferer() };
          const config: RequestConfig =
            pk === undefined || pk === null || pk === ''
              ? { method: 'post', url: this.$urls.ADDRESS, data, headers }
              : { method: 'put', url: `${this.$urls.ADDRESS}${addressPkSegment(pk)}/`, data, headers };
          requireJsonOrEmptyAnswer(await this.request(config));
          dispatch(this.addressChanged());
          await dispatch(this.reload());
          dispatch(this.success());
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /**
   * Makes an address the default; the list is reloaded before the snack bar
   * opens. Resolves false when the change was refused or failed.
   */
  selectAddress(pk: unknown, options: { snackbar?: SnackBarOptions } = {}): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      const done = await settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'patch',
            url: `${this.$urls.ADDRESS}${addressPkSegment(pk)}${this.$urls.SET_ADDRESS}`,
            data: prepareFormData({ primary: true }),
            headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER },
          });
          requireJsonOrEmptyAnswer(response);
          dispatch(this.addressChanged());
          await dispatch(this.reload());
          if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
          return true;
        },
        (failure) => this.rejected(failure),
      );
      return done === true;
    };
  }

  /** Removes an address, then reloads the list. Resolves false when the removal was refused or failed. */
  removeAddress(pk: unknown): AsyncAction<Promise<boolean>> {
    return async (dispatch) => {
      dispatch(this.pending());
      const done = await settle(
        dispatch,
        async () => {
          const url = `${this.$urls.ADDRESS}${addressPkSegment(pk)}/`;
          requireJsonOrEmptyAnswer(await this.request({ method: 'delete', url, headers: { referer: this.accountReferer() } }));
          dispatch(this.addressChanged());
          await dispatch(this.reload());
          return true;
        },
        (failure) => this.rejected(failure),
      );
      return done === true;
    };
  }
}

export default AddressActions;

/**
 * The `address` slice: the signed-in user's saved addresses and the choice
 * lists of the address form. It holds the user's own data, so it returns to
 * its first state on sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import type { PairField } from '../core/validation/PairField';
import { NEXT_PAGE_FAILED } from '../orders/reducer';
import { constants as C } from './constants';
import type { Address, Addresses, Cities, Country, Districts, Townships } from './mappers';

export type AddressState = {
  /** `{validation}`, `{apiError}` or a failed request's plain failure record; an empty record when none. */
  error: unknown;
  /** A list load, a save or a removal is under way. */
  pending: boolean;
  infinitePending: boolean;
  /** Next-page link of the address list, as the shop gave it. */
  next: unknown;
  /** The last save succeeded. */
  success: boolean;
  /** A first page of the list has been stored. */
  initialSuccess: boolean;
  address: Address[];
  city: PairField<unknown, unknown>[];
  township: PairField<unknown, unknown>[];
  district: PairField<unknown, unknown>[];
  country: Country | Record<string, never>;
  /** An address was saved, chosen as default or removed since the last plain list load. */
  isChanged: boolean;
};

export function initialAddressState(): AddressState {
  return {
    error: {},
    pending: true,
    infinitePending: false,
    next: '',
    success: false,
    initialSuccess: false,
    address: [],
    city: [],
    township: [],
    district: [],
    country: {},
    isChanged: false,
  };
}

const T = {
  infinitePending: `${C.FETCH_ADDRESS_PENDING}${C._AS_INFINITE}`,
  infinite: `${C.FETCH_ADDRESS_FULLFILLED}${C._AS_INFINITE}`,
  cityOverwrite: `${C.FETCH_ADDRESS_CITY_FULLFILLED}${C._OVERWRITE}`,
  townshipOverwrite: `${C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED}${C._OVERWRITE}`,
} as const;

function dataOf<T extends object>(action: PlainAction): Partial<T> {
  return typeof action.data === 'object' && action.data !== null ? (action.data as Partial<T>) : {};
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export class AddressReducer extends BaseReducer<AddressState> {
  constructor(initialState: AddressState = initialAddressState()) {
    super(initialState);
  }

  override handleAction(action: PlainAction): AddressState {
    if (isUserDataReset(action)) return this.setState(initialAddressState());
    switch (action.type) {
      case C.FETCH_ADDRESS_PENDING:
        return this.setState({ pending: true, error: {} });
      case T.infinitePending:
        return this.setState({ infinitePending: true, error: {} });
      case C.FETCH_ADDRESS_FULLFILLED: {
        const page = dataOf<Addresses>(action);
        // a first page also ends a further page that it superseded
        return this.setState({ pending: false, infinitePending: false, error: {}, next: page.nextUrl, address: listOf(page.addressList), initialSuccess: true, isChanged: false });
      }
      case T.infinite: {
        const page = dataOf<Addresses>(action);
        return this.setState({ infinitePending: false, address: [...this.state.address, ...listOf(page.addressList)], next: page.nextUrl });
      }
      case C.FETCH_ADDRESS_COUNTRY_FULFILLED:
        return this.setState({ country: (action.data ?? {}) as Country, error: {} });
      case C.FETCH_ADDRESS_CITY_FULLFILLED:
        return this.setState({ pending: false, error: {}, city: listOf(dataOf<Cities>(action).cities) });
      case T.cityOverwrite:
        return this.setState({ pending: false, error: {}, city: listOf(dataOf<Cities>(action).cities), township: [], district: [] });
      case C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED:
        return this.setState({ pending: false, error: {}, township: listOf(dataOf<Townships>(action).townships) });
      case T.townshipOverwrite:
        return this.setState({ pending: false, error: {}, township: listOf(dataOf<Townships>(action).townships), district: [] });
      case C.FETCH_ADDRESS_DISTRICT_FULLFILLED:
        return this.setState({ pending: false, error: {}, district: listOf(dataOf<Districts>(action).districts) });
      case C.FETCH_ADDRESS_REJECTED:
        // a failed further page ends only its own loading, so the list and the way to it stay
        if (action[NEXT_PAGE_FAILED] === true) return this.setState({ infinitePending: false, error: action.error });
        return this.setState({ pending: false, infinitePending: false, initialSuccess: false, error: action.error });
      case C.ADDRESS_REJECTED:
        return this.setState({ pending: false, infinitePending: false, error: action.error });
      case C.ADDRESS_SUCCESS:
        return this.setState({ success: true, pending: false });
      case C.CLEAR_STATE:
        return this.setState({ success: false, pending: true });
      case C.ADDRESS_CHANGED:
        return this.setState({ isChanged: true });
      default:
        return this.getState();
    }
  }
}

export default AddressReducer;

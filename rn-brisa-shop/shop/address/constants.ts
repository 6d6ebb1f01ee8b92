/**
 * Action types of the address book. Each value equals its name, with one
 * exception kept as the shop's screens know it: the district list arrives as
 * "FETCH_ADDRESS_DISTCRICT_FULLFILLED".
 */
export class AddressConstants {
  readonly FETCH_ADDRESS_PENDING = 'FETCH_ADDRESS_PENDING';
  readonly FETCH_ADDRESS_REJECTED = 'FETCH_ADDRESS_REJECTED';
  readonly FETCH_ADDRESS_FULLFILLED = 'FETCH_ADDRESS_FULLFILLED';
  readonly FETCH_ADDRESS_CITY_FULLFILLED = 'FETCH_ADDRESS_CITY_FULLFILLED';
  readonly FETCH_ADDRESS_COUNTRY_FULFILLED = 'FETCH_ADDRESS_COUNTRY_FULFILLED';
  readonly FETCH_ADDRESS_TOWNSHIP_FULLFILLED = 'FETCH_ADDRESS_TOWNSHIP_FULLFILLED';
  readonly FETCH_ADDRESS_DISTRICT_FULLFILLED = 'FETCH_ADDRESS_DISTCRICT_FULLFILLED';
  /** Suffix: a choice list that replaces the old one and empties the lists below it. */
  readonly _OVERWRITE = '_OVERWRITE';
  /** Suffix: a further page of the address list, appended. */
  readonly _AS_INFINITE = '_AS_INFINITE';
  /** Also the checkout's type for its own address saves; both slices hear it. */
  readonly ADDRESS_SUCCESS = 'ADDRESS_SUCCESS';
  readonly CLEAR_STATE = 'CLEAR_STATE';
  /** Also the checkout's type; both slices hear it. */
  readonly ADDRESS_REJECTED = 'ADDRESS_REJECTED';
  /** Address types, not action types. */
  readonly CORPORATE = 'company';
  readonly INDIVIDUAL = 'individual';
  readonly ADDRESS_CHANGED = 'ADDRESS_CHANGED';
}

/** A plain copy of one instance, read by the framework actions, reducer and binders. */
export const constants = { ...new AddressConstants() };

export default AddressConstants;

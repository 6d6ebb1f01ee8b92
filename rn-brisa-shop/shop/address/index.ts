/** The framework layer of the address book. */
export { AddressActions, addressPkSegment, type AddressForm, type RequestPair } from './actions';
export { ModelBinders as AddressModelBinders } from './binders';
export { AddressConstants, constants } from './constants';
export { Address, Addresses, AddressMappers, AddressModel, Cities, Country, Districts, Townships, type AddressFields } from './mappers';
export { AddressReducer, initialAddressState, type AddressState } from './reducer';

/** The address book container of the brand app. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { Action } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Address } from './mappers';
import { Reducer } from './reducer';

export { Action } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { Address } from './mappers';
export { Reducer } from './reducer';

export type AddressContainer = BaseContainer<Address, Action, Constants>;

/** A fresh address container; the app registers one, tests make their own. */
export function createAddressContainer(): AddressContainer {
  return new BaseContainer<Address, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: Address,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export const address = createAddressContainer();

export default address;

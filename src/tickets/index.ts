/** The support-tickets container of the brand app; the feature has no framework layer. */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { TicketsActions } from './actions';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { Mapper } from './mappers';
import { Reducer } from './reducer';

export { TicketsActions } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { getDateTime } from './dateTime';
export { Mapper, Ticket } from './mappers';
export { initialTicketsState, Reducer, type TicketsState } from './reducer';

export type TicketsContainer = BaseContainer<Mapper, TicketsActions, Constants>;

/** A fresh tickets container; the app registers one, tests make their own. */
export function createTicketsContainer(): TicketsContainer {
  return new BaseContainer<Mapper, TicketsActions, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: TicketsActions,
    constants,
    model: Mapper,
    modelBinders: new ModelBinders(),
  });
}

export const tickets = createTicketsContainer();

export default tickets;

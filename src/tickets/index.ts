/** The support-tickets container of the brand app; the feature has no framework layer. */
export { TicketsActions } from './actions';
export { ModelBinders } from './binders';
export { Constants, constants } from './constants';
export { getDateTime } from './dateTime';
export { Mapper, Ticket } from './mappers';
export { initialTicketsState, Reducer, type TicketsState } from './reducer';
export * from './container';
export { default } from './container';

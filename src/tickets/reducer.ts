/**
 * The `tickets` slice: the signed-in user's support tickets and the one shown
 * in detail. It returns to its first state on sign-out and when another user
 * signs in.
 */
import { isUserDataReset } from 'rn-brisa-shop/shop/auth/constants';
import { BaseReducer } from 'rn-brisa-shop/shop/core/containers/BaseReducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { constants as C } from './constants';
import type { Ticket } from './mappers';

export type TicketsState = {
  tickets: Ticket[];
  pending: boolean;
  /** The plain failure record of the last list fetch. */
  error: unknown;
  /**
   * Undefined until a lookup by number succeeds, and again after a clear, a failed lookup or a
   * user change.
   */
  ticketDetail: Ticket | undefined;
  ticketPending: boolean;
  ticketError: unknown;
};

/**
 * Builds a new object and a new array on each call, so a reset never hands back an array that an
 * earlier state held.
 */
export function initialTicketsState(): TicketsState {
  return { tickets: [], pending: false, error: undefined, ticketDetail: undefined, ticketPending: false, ticketError: undefined };
}

export class Reducer extends BaseReducer<TicketsState> {
  constructor() {
    super(initialTicketsState());
  }

  override handleAction(action: PlainAction): TicketsState {
    // Asked before the switch, because these actions belong to sign-in, not to tickets, and would
    // otherwise fall to the default and keep the data.
    if (isUserDataReset(action)) return this.setState(initialTicketsState());
    switch (action.type) {
      case C.FETCH_TICKETS_PENDING:
        // Only the flag changes: the former list and error stay in place until the answer arrives.
        return this.setState({ pending: true });
      case C.FETCH_TICKETS_FULFILLED:
        // The data should be `Ticket` records by now, since the binders name `ticketsMapper` for
        // this type.
        return this.setState({ tickets: Array.isArray(action.data) ? (action.data as Ticket[]) : [], pending: false, error: undefined });
      case C.FETCH_TICKETS_REJECTED:
        return this.setState({ tickets: [], pending: false, error: action.error });
      case C.CLEAR_TICKET_DETAIL:
        // Sent first by `fetchTicket`, so the former ticket is gone before the next is looked up.
        return this.setState({ ticketDetail: undefined, ticketPending: false, ticketError: undefined });
      case C.FETCH_TICKET_DETAIL_PENDING:
        return this.setState({ ticketPending: true });
      case C.FETCH_TICKET_DETAIL_FULFILLED:
        return this.setState({ ticketDetail: action.data as Ticket, ticketPending: false, ticketError: undefined });
      case C.FETCH_TICKET_DETAIL_REJECTED:
        return this.setState({ ticketDetail: undefined, ticketPending: false, ticketError: action.error });
      default:
        return this.getState();
    }
  }
}

export default Reducer;

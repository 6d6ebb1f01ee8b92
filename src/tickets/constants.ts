/** Action types of the support tickets; each value equals its name. */
export class Constants {
  /**
   * The three list types follow one load: pending, then fulfilled or rejected, unless a newer load
   * or a user change has overtaken it.
   */
  readonly FETCH_TICKETS_PENDING = 'FETCH_TICKETS_PENDING';
  readonly FETCH_TICKETS_FULFILLED = 'FETCH_TICKETS_FULFILLED';
  readonly FETCH_TICKETS_REJECTED = 'FETCH_TICKETS_REJECTED';
  readonly FETCH_TICKET_DETAIL_PENDING = 'FETCH_TICKET_DETAIL_PENDING';
  readonly FETCH_TICKET_DETAIL_FULFILLED = 'FETCH_TICKET_DETAIL_FULFILLED';
  readonly FETCH_TICKET_DETAIL_REJECTED = 'FETCH_TICKET_DETAIL_REJECTED';
  readonly CLEAR_TICKET_DETAIL = 'CLEAR_TICKET_DETAIL';
}

/**
 * The one instance whose values the actions, the binders and the reducer share.
 */
export const constants = new Constants();

export default Constants;

/**
 * The support tickets: the list, fetched each time the tickets screen opens,
 * and the detail of one ticket, taken from that list without a request. The
 * list goes through the shared request client with the URL table of the
 * registered integration maps, read when first needed. Only the latest list
 * load, asked for the signed-in user of this moment, stores its answer.
 */
import { userChangesOf } from 'rn-brisa-shop/shop/auth/userChanges';
import { LatestRequest, settleLatest } from 'rn-brisa-shop/shop/core/containers/latestRequest';
import { toActionFailure } from 'rn-brisa-shop/shop/core/containers/settle';
import type { AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { requireRecord } from 'rn-brisa-shop/shop/core/request/answerShape';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';

import { constants as C } from './constants';
import type { TicketsState } from './reducer';

/** Made by the container kit with the request function and the maps, which it leaves aside for the shared client and the registry. */
export class TicketsActions {
  protected readonly lists = new LatestRequest(userChangesOf);

  fetchTicketsPending(): PlainAction {
    return { type: C.FETCH_TICKETS_PENDING };
  }

  fetchTicketsFulFilled(data: unknown): PlainAction {
    return { type: C.FETCH_TICKETS_FULFILLED, data };
  }

  fetchTicketsRejected(error: unknown): PlainAction {
    return { type: C.FETCH_TICKETS_REJECTED, error };
  }

  fetchTicketDetailPending(): PlainAction {
    return { type: C.FETCH_TICKET_DETAIL_PENDING };
  }

  fetchTicketDetailFulFilled(data: unknown): PlainAction {
    return { type: C.FETCH_TICKET_DETAIL_FULFILLED, data };
  }

  fetchTicketDetailRejected(error: unknown): PlainAction {
    return { type: C.FETCH_TICKET_DETAIL_REJECTED, error };
  }

  clearTicketDetail(): PlainAction {
    return { type: C.CLEAR_TICKET_DETAIL };
  }

  /**
   * GETs `TICKETS`; the answer's `result` list (none when it has no `result`)
   * becomes the tickets. An answer that is no record is a damaged answer, a
   * failure like a server error (the mapper refuses a `result` of another kind).
   */
  fetchTickets(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.lists.begin(getState);
      dispatch(this.fetchTicketsPending());
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const urls = ServiceContainer.get<IntegrationMaps>('integrationMaps')?.urls;
          return requireJsonAnswer(await request({ method: 'get', url: urls?.TICKETS })).data;
        },
        (body) => {
          const { result } = requireRecord(body, 'ticket answer');
          dispatch(this.fetchTicketsFulFilled(result === undefined || result === null ? [] : result));
        },
        (failure) => this.fetchTicketsRejected(failure),
      );
    };
  }

  /** The stored ticket with exactly this number, or the rejection "Error". Sends no request. */
  fetchTicket(number: unknown): AsyncAction<void> {
    return (dispatch, getState) => {
      dispatch(this.clearTicketDetail());
      dispatch(this.fetchTicketDetailPending());
      try {
        const tickets = (getState().tickets as Partial<TicketsState> | undefined)?.tickets;
        const found = Array.isArray(tickets) ? tickets.find((entry) => entry?.number === number) : undefined;
        dispatch(found ? this.fetchTicketDetailFulFilled(found) : this.fetchTicketDetailRejected('Error'));
      } catch (error) {
        dispatch(this.fetchTicketDetailRejected(toActionFailure(error)));
      }
    };
  }
}

export default TicketsActions;

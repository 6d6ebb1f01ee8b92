/**
 * `TicketDetail`: the container factory of a ticket's page, over the
 * `tickets` feature. When the page first shows it takes the route's ticket
 * from the list the store holds.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import type { ShownTicket, TicketDetailGridProps, TicketsNavigation, TicketsSlice } from './types';

export type TicketDetailContainers = { readonly tickets: { readonly actions: { fetchTicket(ticketNumber: unknown): AsyncAction<void> } } };

type TicketRoute = { params?: { ticketNumber?: unknown } };

const selectDetail = (state: { tickets?: TicketsSlice }) => {
  const slice = state.tickets ?? {};
  const detail = slice.ticketDetail;
  return {
    ticketDetail: typeof detail === 'object' && detail !== null ? (detail as ShownTicket) : undefined,
    ticketPending: slice.ticketPending === true,
    ticketError: slice.ticketError,
  };
};

export function TicketDetail(Layout: ComponentType<TicketDetailGridProps>, { tickets }: TicketDetailContainers) {
  function TicketDetailScreen({ navigation, route }: { navigation: TicketsNavigation; route: TicketRoute }) {
    const store = useSelector(selectDetail, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const fetchTicket = useCallback((ticketNumber: unknown) => void dispatch(tickets.actions.fetchTicket(ticketNumber) as never), [dispatch]);
    const ticketNumber = route.params?.ticketNumber;
    useEffect(() => {
      fetchTicket(ticketNumber);
      // once, when the page first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Layout {...store} fetchTicket={fetchTicket} navigation={navigation} route={route} />;
  }
  return TicketDetailScreen;
}

export default TicketDetail;

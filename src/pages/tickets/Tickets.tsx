/**
 * `Tickets`: the container factory of the support-ticket list, over the
 * `tickets` feature. Each time the page comes into view it asks for the
 * list again; the layout gets the list, its progress and its failure, and
 * `fetchTickets` to ask once more.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import type { TicketsNavigation, TicketsSlice, TicketsGridProps } from './types';

export type TicketsContainers = { readonly tickets: { readonly actions: { fetchTickets(): AsyncAction<Promise<void>> } } };

const NO_TICKETS: readonly unknown[] = [];

const selectTickets = (state: { tickets?: TicketsSlice }) => {
  const slice = state.tickets ?? {};
  return { tickets: Array.isArray(slice.tickets) ? slice.tickets : NO_TICKETS, pending: slice.pending === true, error: slice.error };
};

export function Tickets(Layout: ComponentType<TicketsGridProps>, { tickets }: TicketsContainers) {
  function TicketsScreen({ navigation, route }: { navigation: TicketsNavigation; route: unknown }) {
    const store = useSelector(selectTickets, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();
    const fetchTickets = useCallback(() => void dispatch(tickets.actions.fetchTickets() as never), [dispatch]);
    useFocusEffect(fetchTickets);
    return <Layout {...store} fetchTickets={fetchTickets} navigation={navigation} route={route} />;
  }
  return TicketsScreen;
}

export default Tickets;

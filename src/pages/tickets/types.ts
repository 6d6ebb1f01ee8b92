/** What the ticket screens read of the `tickets` slice and hand their layouts. */

/** A ticket as the tickets mapper makes it; the fields the screens show. */
export type ShownTicket = {
  readonly number?: unknown;
  readonly createdDate?: unknown;
  readonly title?: unknown;
  readonly message?: unknown;
  readonly answer?: unknown;
};

export type TicketsSlice = {
  tickets?: unknown;
  pending?: boolean;
  error?: unknown;
  ticketDetail?: unknown;
  ticketPending?: boolean;
  ticketError?: unknown;
};

export type TicketsNavigation = { navigate: (name: string, params?: object) => void };

export type TicketsGridProps = {
  tickets: readonly unknown[];
  pending: boolean;
  error: unknown;
  fetchTickets: () => void;
  navigation: TicketsNavigation;
  route: unknown;
};

export type TicketDetailGridProps = {
  ticketDetail: ShownTicket | undefined;
  ticketPending: boolean;
  ticketError: unknown;
  fetchTicket: (ticketNumber: unknown) => void;
  navigation: TicketsNavigation;
  route: unknown;
};

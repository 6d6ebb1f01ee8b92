/** The support tickets: the list page with the new-message button, and a ticket's page. */
import { dataContainers } from '../../dataContainers';
import { TicketDetail } from './TicketDetail';
import { TicketDetailGrid } from './TicketDetailGrid';
import { Tickets } from './Tickets';
import { TicketsGrid } from './TicketsGrid';

export { Tickets, type TicketsContainers } from './Tickets';
export { TicketDetail, type TicketDetailContainers } from './TicketDetail';
export { TicketsGrid } from './TicketsGrid';
export { TicketDetailGrid } from './TicketDetailGrid';
export { TicketList } from './TicketList';
export { TicketListItem } from './TicketListItem';
export { EmptyContent } from './EmptyContent';
export type * from './types';

export const TicketsScreen = Tickets(TicketsGrid, { tickets: dataContainers.tickets });

export const TicketDetailScreen = TicketDetail(TicketDetailGrid, { tickets: dataContainers.tickets });

/** The `tickets` namespace: the support-ticket list (tab bar, rows, empty notice, new-ticket button) and the ticket detail page. */
import type { NamespaceIndex } from '../types';
import { $rules_emptyContent } from './emptyContent';
import { $rules_gridElements } from './gridElements';
import { $rules_ticketDetail } from './ticketDetail';
import { $rules_ticketList } from './ticketList';
import { $rules_ticketListItem } from './ticketListItem';

const tickets = { $rules_emptyContent, $rules_gridElements, $rules_ticketDetail, $rules_ticketList, $rules_ticketListItem } satisfies NamespaceIndex;

export default tickets;

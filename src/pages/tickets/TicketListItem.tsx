/** `TicketListItem`: one ticket's row: its date over its subject in at most two lines; a press opens the ticket. */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { tickets as texts } from '../../staticTextMaps/tickets';
import type { ShownTicket, TicketsNavigation } from './types';

export type TicketListItemProps = { ticket: ShownTicket; navigation: TicketsNavigation };

function TicketListItemView({ ticket, navigation }: TicketListItemProps) {
  // Depends on the ticket's number, not the ticket object, so a reloaded list with equal numbers
  // keeps the same handler. The title sent is the fixed page title; `ticketNumber` is what the
  // detail screen looks the ticket up by, for example 'TCK-2024-001377'.
  const open = useCallback(() => navigation.navigate('TicketDetail', { title: texts.PAGE_TITLE, ticketNumber: ticket.number }), [navigation, ticket.number]);
  return (
    <TouchableOpacity className="tickets.ticketListItem.container" onPress={open} accessibilityRole="button" testID="ticketRow">
      <View className="tickets.ticketListItem.dateContainer">
        <Text className="tickets.ticketListItem.dateText">{ticket.createdDate}</Text>
      </View>
      <View className="tickets.ticketListItem.body">
        <Text className="tickets.ticketListItem.messageText" numberOfLines={2} ellipsizeMode="tail" testID="ticketRowTitle">
          {ticket.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a redraw while `ticket` and `navigation` are the same objects; a
 * changed ticket must therefore arrive as a new object to be shown.
 */
export const TicketListItem = memo(TicketListItemView);
export default TicketListItem;

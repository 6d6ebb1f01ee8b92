/**
 * `TicketList`: the tickets in list order, each followed by a separator,
 * once loaded; the empty notice when there are none; after a failed load
 * (which empties the list) the error line with its retry, never the empty
 * notice; a spinner over the page while loading; and always the button that
 * opens the contact form for a new message.
 */
import { memo, useCallback } from 'react';
import { Icon, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { Text } from '../../components/Text';
import { contact as contactTexts } from '../../staticTextMaps/contact';
import { tickets as texts } from '../../staticTextMaps/tickets';
import { EmptyContent } from './EmptyContent';
import { TicketListItem } from './TicketListItem';
import type { ShownTicket, TicketsNavigation } from './types';

export type TicketListProps = { tickets: readonly unknown[]; pending: boolean; error: unknown; navigation: TicketsNavigation; retry: () => void };

const isTicket = (value: unknown): value is ShownTicket => typeof value === 'object' && value !== null;

function TicketListView({ tickets, pending, error, navigation, retry }: TicketListProps) {
  const shown = tickets.filter(isTicket);
  const newMessage = useCallback(() => navigation.navigate('Contact', { title: contactTexts.PAGE_TITLE }), [navigation]);
  return (
    <View>
      {!pending && !error && shown.length > 0
        ? shown.map((ticket, index) => (
            <View key={`${String(ticket.number)}-${index}`}>
              <TicketListItem ticket={ticket} navigation={navigation} />
              <View className="tickets.ticketList.itemSeparator" />
            </View>
          ))
        : null}
      {!pending && error ? <LoadError error={error} message={loadErrorTexts.TICKETS} onRetry={retry} /> : null}
      {!pending && !error && shown.length === 0 ? <EmptyContent /> : null}
      {pending ? <Spinner transparent /> : null}
      <TouchableOpacity className={['forms.button.regular', 'tickets.ticketList.button']} onPress={newMessage} accessibilityRole="button" testID="newTicketButton">
        <View className="custom.layout.row">
          <Icon name="send" size={20} color="#fff" className="custom.spacing.mr5" />
          <Text className="forms.button.buttonText">{texts.SEND_TICKET_BUTTON}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export const TicketList = memo(TicketListView);
export default TicketList;

/**
 * `TicketDetailGrid`: a ticket's page: under the header, its date, subject
 * and message, and, once customer service has answered, the answer under
 * its heading in a scrolling block. A spinner over the page while the
 * ticket is taken; the header alone when it is not in the list held.
 */
import { Container, ScrollView, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { Text } from '../../components/Text';
import { tickets as texts } from '../../staticTextMaps/tickets';
import type { TicketDetailGridProps } from './types';

const HEADER = ['tickets.gridElements.header', 'components.header.container.header'];

const hasAnswer = (answer: unknown) => (typeof answer === 'string' ? answer.trim() !== '' : answer !== undefined && answer !== null && answer !== false);

export function TicketDetailGrid({ ticketDetail, ticketPending, ticketError, navigation, route }: TicketDetailGridProps) {
  const shown = !ticketPending && !ticketError ? ticketDetail : undefined;
  return (
    <Container className="tickets.ticketDetail.container">
      <Header navigation={navigation} route={route} className={HEADER} excludeRight />
      {shown ? (
        <View className="custom.layout.flex" testID="ticketDetail">
          <View className="tickets.ticketDetail.infoContainer">
            <Text className="tickets.ticketDetail.date">{shown.createdDate}</Text>
            <Text className="tickets.ticketDetail.title">{shown.title}</Text>
            <View className="tickets.ticketDetail.separator" />
            <Text className="tickets.ticketDetail.message">{shown.message}</Text>
            {hasAnswer(shown.answer) ? (
              <>
                <View className="tickets.ticketDetail.separator" />
                <Text className="tickets.ticketDetail.answerTitle" testID="ticketAnswerTitle">
                  {texts.ANSWER} {shown.title}
                </Text>
              </>
            ) : null}
          </View>
          {hasAnswer(shown.answer) ? (
            <ScrollView className="tickets.ticketDetail.content">
              <Text className="tickets.ticketDetail.answer" testID="ticketAnswer">
                {shown.answer}
              </Text>
            </ScrollView>
          ) : null}
        </View>
      ) : null}
      {ticketPending ? <Spinner transparent /> : null}
    </Container>
  );
}

export default TicketDetailGrid;

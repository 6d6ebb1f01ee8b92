/**
 * `TicketsGrid`: the ticket list page: the header without its right side
 * over a tab view of one tab, all tickets, on the brand's scrollable tab
 * bar; the tab's page scrolls the list.
 */
import { useCallback, type ReactNode } from 'react';
import { Container, ScrollView, TabView, type TabBarProps } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { ScrollableTabBar } from '../../components/ScrollableTabBar';
import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { TicketList } from './TicketList';
import type { TicketsGridProps } from './types';

/**
 * One array for the whole module, so the header gets the same object on each render instead of a
 * fresh list of the two names.
 */
const HEADER = ['tickets.gridElements.header', 'components.header.container.header'];

/**
 * The body leaves `tabLabel` unread. It is declared so that the element placed inside `TabView`
 * can carry its title as a prop.
 */
function TicketsTab({ children }: { tabLabel: string; children: ReactNode }) {
  return <ScrollView>{children}</ScrollView>;
}

/**
 * Draws no state of its own: `pending` and `error` go on to `TicketList` untouched, and
 * `fetchTickets` reaches it under the name `retry`.
 */
export function TicketsGrid({ tickets, pending, error, fetchTickets, navigation, route }: TicketsGridProps) {
  // The empty dependency list holds because the callback uses nothing but its argument. `bar` is
  // spread first, so the four class names win over props of the same name in it.
  const renderTabBar = useCallback(
    (bar: TabBarProps) => (
      <ScrollableTabBar
        {...bar}
        containerClassName="tickets.gridElements.tabBarContainer"
        contentContainerClassName="tickets.gridElements.tabBarContentContainer"
        indicatorClassName="tickets.gridElements.tabBarIndicator"
        textClassName="tickets.gridElements.tabBarTabText"
      />
    ),
    [],
  );
  return (
    <Container className="tickets.gridElements.container">
      <Header navigation={navigation} route={route} className={HEADER} excludeRight />
      <TabView renderTabBar={renderTabBar}>
        <TicketsTab tabLabel={textOf(staticTexts().tickets.ALL_TICKETS)}>
          <TicketList tickets={tickets} pending={pending} error={error} navigation={navigation} retry={fetchTickets} />
        </TicketsTab>
      </TabView>
    </Container>
  );
}

export default TicketsGrid;

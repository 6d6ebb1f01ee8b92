/** The support tickets' record and mapper. */
import type { TicketsKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { requireRecordList } from 'rn-brisa-shop/shop/core/request/answerShape';

import { getDateTime } from './dateTime';

/** One ticket: the user's message, the shop's answer when there is one, and its dates as shown. */
export class Ticket {
  answer: unknown;
  createdDate: unknown;
  updateDate: unknown;
  title: unknown;
  message: unknown;
  status: unknown;
  number: unknown;
  type: unknown;

  constructor(entry: unknown, map: Partial<TicketsKeyMap>) {
    const read = (path: string | undefined) => objectSelector(entry, path ?? '');
    this.answer = read(map.ANSWER);
    this.createdDate = getDateTime(read(map.CREATED_DATE));
    this.updateDate = getDateTime(read(map.DATE));
    this.title = read(map.HEADER);
    this.message = read(map.MESSAGE);
    this.status = read(map.STATUS);
    this.number = read(map.TICKET_NUMBER);
    this.type = read(map.TYPE);
  }
}

export class Mapper {
  /** The tickets key map, read from the registry when the mapper is made. */
  readonly $tickets: Partial<TicketsKeyMap>;

  constructor() {
    this.$tickets = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.tickets ?? {}) as Partial<TicketsKeyMap>;
  }

  /** The newest ticket first: the shop lists them oldest first. A value that is no list of records cannot be mapped. */
  ticketsMapper(list: unknown): Ticket[] {
    return requireRecordList(list, 'ticket list')
      .slice()
      .reverse()
      .map((entry) => new Ticket(entry, this.$tickets));
  }
}

export default Mapper;

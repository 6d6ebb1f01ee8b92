import type { Path } from './common';

/** Each ticket of the ticket list. Stores no tag. */
export type TicketsKeyMap = Readonly<{
  ANSWER: Path;
  CREATED_DATE: Path;
  DATE: Path;
  HEADER: Path;
  MESSAGE: Path;
  STATUS: Path;
  TICKET_NUMBER: Path;
  TYPE: Path;
}>;

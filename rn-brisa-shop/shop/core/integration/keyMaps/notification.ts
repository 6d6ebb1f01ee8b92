import type { Path } from './common';

/** A received push message. Stores no tag. */
export type NotificationKeyMap = Readonly<{
  IDENTIFIER: Path;
  TITLE: Path;
  BODY: Path;
  DATA: Path;
}>;

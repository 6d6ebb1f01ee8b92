/*
 * Types the paths for showing a loyalty card and for its edit form, with the card holder's fields
 * nested under the card's `USER` and the form's fields in a flat record.
 */
import type { Path } from './common';

/** The loyalty card answer and its edit form. Stores no tag. */
export type LoyaltyKeyMap = Readonly<{
  CARD: Readonly<{
    PK: Path;
    NUMBER: Path;
    POINTS: Path;
    USER: Readonly<{
      FIRST_NAME: Path;
      LAST_NAME: Path;
      LAND_PHONE: Path;
      PHONE: Path;
      EMAIL_ALLOWED: Path;
      MAIL_ALLOWED: Path;
      SMS_ALLOWED: Path;
      PHONE_ALLOWED: Path;
      BIRTH_DATE: Path;
      GENDER: Path;
      MARITAL_STATUS: Path;
    }>;
  }>;
  EDIT: Readonly<{
    FIRST_NAME: Path;
    LAST_NAME: Path;
    GENDER: Path;
    PHONE: Path;
    LAND_PHONE: Path;
    BIRTH_DATE: Path;
    EMAIL_ALLOWED: Path;
    MAIL_ALLOWED: Path;
    PHONE_ALLOWED: Path;
    SMS_ALLOWED: Path;
  }>;
  /**
   * The key set is open and a value may be null, so check an entry before using it as a path.
   */
  ERROR: Readonly<Record<string, Path | null>>;
}>;

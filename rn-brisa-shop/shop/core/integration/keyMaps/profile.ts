/*
 * Types the paths for a customer's personal details and contact permissions, plus the choices
 * offered for the gender field.
 */
import type { KeySelectorList, Path, Tag } from './common';

/** The profile answer. */
export type ProfileKeyMap = Tag &
  Readonly<{
    FIRST_NAME: Path;
    LAST_NAME: Path;
    PHONE: Path;
    SMS_ALLOWED: Path;
    EMAIL_ALLOWED: Path;
    EMAIL: Path;
    DATE_OF_BIRTH: Path;
    GENDER: Path;
    /** The gender choices. */
    GENDERS: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

import type { KeySelectorList, Path, Tag } from './common';

/** The current-user answer; an answer without a value at `PK` is no user. */
export type UserKeyMap = Tag &
  Readonly<{
    PK: Path;
    FIRST_NAME: Path;
    LAST_NAME: Path;
    EMAIL: Path;
    HASHED_EMAIL: Path;
    PHONE: Path;
    SMS_ALLOWED: Path;
    EMAIL_ALLOWED: Path;
    /** Read inside the answer's "attributes" record. */
    ATTRIBUTES: KeySelectorList;
    DATE_JOINED: Path;
    LAST_LOGIN: Path;
    GENDER: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

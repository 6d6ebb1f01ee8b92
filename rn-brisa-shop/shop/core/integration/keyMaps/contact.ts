import type { KeySelectorList, Path, Tag } from './common';

/** Contact subjects, the orders offered on the form and their lines. */
export type ContactKeyMap = Tag &
  Readonly<{
    SUBJECT_TEXT: Path;
    SUBJECT_VALUE: Path;
    IS_ORDER_NEEDED: Path;
    ORDER_NUMBER: Path;
    CONTACT_ORDER_ITEM: Readonly<{ PRODUCT_NAME: Path; PRIMARY_KEY: Path }>;
    ORDER_KEY: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

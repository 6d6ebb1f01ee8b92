import type { KeySelectorList, Path, Tag } from './common';

/** The answer to adding a favourite. */
export type FavouriteAddKeyMap = Tag &
  Readonly<{
    PK: Path;
    PRODUCT_PK: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

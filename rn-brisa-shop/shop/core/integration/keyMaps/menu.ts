import type { KeySelectorList, Path, RuleList, Tag } from './common';

/** Paths read on each raw menu entry. */
export type MenuCategoryPaths = Readonly<{
  ID: Path;
  LABEL: Path;
  LEVEL: Path;
  URL: Path;
  PARENT_PK: Path;
  PK: Path;
  /** An entry with this attribute is shown only when `VISIBLE_CONDITION` gives "t". */
  VISIBLE_ATTRIBUTE: Path;
  VISIBLE_CONDITION: Path;
  IMAGE: Path;
  TWIN: Path;
  EXTRA_DATA: KeySelectorList;
}>;

/** The category menu answer. */
export type MenuKeyMap = Tag &
  Readonly<{
    MENU_LIST: Path;
    /** Applied with `collection` to the raw menu list before mapping. */
    FILTER: RuleList;
    /** Setting: subtracted from every entry's level. */
    REDUCE: number;
    CATEGORY: MenuCategoryPaths;
    EXTRA_DATA: KeySelectorList;
  }>;

import type { KeySelectorList, Path, Tag } from './common';

/** Content widget answers; the paths other than `WIDGETS` are read on each widget entry. */
export type WidgetsKeyMap = Tag &
  Readonly<{
    WIDGETS: Path;
    WIDGET_TYPE: Path;
    WIDGET_ID: Path;
    WIDGET_SLUG: Path;
    WIDGET_PROMOTION_ID: Path;
    WIDGET_PROMOTION_NAME: Path;
    WIDGET_CREATIVE_NAME: Path;
    WIDGET_CREATIVE_SLOT: Path;
    BELONGS_TO: Path;
    MENU_TITLE: Path;
    WEB_VIEW_SLUG: Path;
    EXTERNAL_LINK: Path;
    WIDGET_KEY: Path;
    SCREEN_NAME: Path;
    PARENT_KEY: Path;
    PARENT_TITLE: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

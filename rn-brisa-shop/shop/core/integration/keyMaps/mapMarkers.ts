import type { KeySelectorList, Path, Tag } from './common';

/** The store locator answer; the paths other than `MARKERS` are read on each store. */
export type MapMarkersKeyMap = Tag &
  Readonly<{
    MARKERS: Path;
    TITLE: Path;
    DESCRIPTION: Path;
    PHONE_NUMBER: Path;
    TOWNSHIP_NAME: Path;
    STORE_HOURS: Path;
    COORDINATES: Readonly<{ LATITUDE: Path; LONGITUDE: Path }>;
    EXTRA_DATA: KeySelectorList;
  }>;

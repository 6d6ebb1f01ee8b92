import type { KeySelectorList, NamePkPaths, Path, Tag } from './common';

/** The address list, each address, and the city, township and district answers. */
export type AddressKeyMap = Tag &
  Readonly<{
    RESULTS: Path;
    NEXT: Path;
    CITY_RESULTS: Path;
    TOWNSHIP_RESULTS: Path;
    DISTRICT_RESULTS: Path;
    /** Only cities whose `COUNTRY` equals `COUNTRY_FLAG` are kept. */
    CITY: NamePkPaths & Readonly<{ COUNTRY: Path }>;
    TOWNSHIP: NamePkPaths;
    DISTRICT: NamePkPaths;
    /** Setting: the primary key of the shop's country. */
    COUNTRY_FLAG: number;
    ADDRESS_CITY: NamePkPaths;
    ADDRESS_TOWNSHIP: NamePkPaths;
    ADDRESS_DISTRICT: NamePkPaths;
    ADDRESS_COUNTRY: NamePkPaths;
    FIRST_NAME: Path;
    LAST_NAME: Path;
    PHONE: Path;
    TITLE: Path;
    LINE: Path;
    PK: Path;
    PRIMARY: Path;
    IS_CORPORATE: Path;
    TAX_NUMBER: Path;
    TAX_OFFICE: Path;
    COMPANY_NAME: Path;
    BILL_TAXPAYER: Path;
    POST_CODE: Path;
    EXTRA_DATA: KeySelectorList;
  }>;

import type { AddressKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/**
 * The address list and each address; the `*_RESULTS` lists of the city,
 * township and district answers and `CITY`, `TOWNSHIP`, `DISTRICT` on their
 * elements.
 */
export const address = {
  RESULTS: 'results',
  NEXT: 'next',
  CITY_RESULTS: 'results',
  TOWNSHIP_RESULTS: 'results',
  DISTRICT_RESULTS: 'results',
  CITY: { NAME: 'name', PK: 'pk', COUNTRY: 'country' },
  TOWNSHIP: { NAME: 'name', PK: 'pk' },
  DISTRICT: { NAME: 'name', PK: 'pk' },
  COUNTRY_FLAG: 1,
  ADDRESS_CITY: { NAME: 'city.name', PK: 'city.pk' },
  ADDRESS_TOWNSHIP: { NAME: 'township.name', PK: 'township.pk' },
  ADDRESS_DISTRICT: { NAME: 'district.name', PK: 'district.pk' },
  ADDRESS_COUNTRY: { NAME: 'country.name', PK: 'country.pk' },
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone_number',
  TITLE: 'title',
  LINE: 'line',
  PK: 'pk',
  PRIMARY: 'primary',
  IS_CORPORATE: 'is_corporate',
  TAX_NUMBER: 'tax_no',
  TAX_OFFICE: 'tax_office',
  COMPANY_NAME: 'company_name',
  BILL_TAXPAYER: 'e_bill_taxpayer',
  POST_CODE: 'postcode',
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultAddress',
} as const satisfies AddressKeyMap;

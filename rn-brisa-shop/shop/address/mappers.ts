/**
 * The address book's records and their mapper. Every value is read from the
 * answer through the address key map and kept as the shop sends it.
 */
import type { AddressKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { requireRecord, requireRecordList } from '../core/request/answerShape';
import { objectSelector } from '../core/integration/objectSelector';
import type { IntegrationMaps } from '../core/integration/types';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { PairField } from '../core/validation/PairField';
import { constants } from './constants';
import { recordsOf } from '../orders/records';

/** The one delivery country; its code is a setting of the key map, never read from an answer. */
export class Country {
  readonly code: unknown;

  constructor(code: unknown) {
    this.code = code;
  }
}

export type AddressFields = {
  title?: unknown;
  firstName?: unknown;
  isCorporate?: unknown;
  eBillTaxpayer?: unknown;
  taxNo?: unknown;
  taxOffice?: unknown;
  companyName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  pk?: unknown;
  line?: unknown;
  township?: PairField<unknown, unknown>;
  district?: PairField<unknown, unknown>;
  city?: PairField<unknown, unknown>;
  country?: Country;
  postCode?: unknown;
  primary?: unknown;
  extraData?: Record<string, unknown>;
};

/** One saved address. The crash-report scrubber masks its personal fields by these names. */
export class Address {
  type: string;
  title: unknown;
  firstName: unknown;
  lastName: unknown;
  phoneNumber: unknown;
  pk: unknown;
  line: unknown;
  township: PairField<unknown, unknown> | undefined;
  district: PairField<unknown, unknown> | undefined;
  city: PairField<unknown, unknown> | undefined;
  country: Country | undefined;
  postCode: unknown;
  primary: unknown;
  isCorporate: unknown;
  taxNo: unknown;
  taxOffice: unknown;
  companyName: unknown;
  eBillTaxpayer: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: AddressFields) {
    this.type = fields.isCorporate ? constants.CORPORATE : constants.INDIVIDUAL;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phone;
    this.pk = fields.pk;
    this.line = fields.line;
    this.township = fields.township;
    this.district = fields.district;
    this.city = fields.city;
    this.country = fields.country;
    this.postCode = fields.postCode;
    this.primary = fields.primary;
    this.isCorporate = fields.isCorporate;
    this.taxNo = fields.taxNo;
    this.taxOffice = fields.taxOffice;
    this.companyName = fields.companyName;
    this.eBillTaxpayer = fields.eBillTaxpayer;
    this.extraData = fields.extraData ?? {};
  }
}

/** One page of the address list. */
export class Addresses {
  readonly addressList: Address[];
  /** The next page's link; null or absent on the last page. */
  readonly nextUrl: unknown;

  constructor({ addressList, next }: { addressList: Address[]; next: unknown }) {
    this.addressList = addressList;
    this.nextUrl = next;
  }
}

export class Cities {
  readonly cities: PairField<unknown, unknown>[];

  constructor(cities: PairField<unknown, unknown>[]) {
    this.cities = cities;
  }
}

export class Townships {
  readonly townships: PairField<unknown, unknown>[];

  constructor(townships: PairField<unknown, unknown>[]) {
    this.townships = townships;
  }
}

export class Districts {
  readonly districts: PairField<unknown, unknown>[];

  constructor(districts: PairField<unknown, unknown>[]) {
    this.districts = districts;
  }
}

type NamePk = { readonly NAME: string; readonly PK: string };

export class AddressMappers {
  /** The address key map, read from the registry when the mapper is made. */
  readonly $address: AddressKeyMap;

  constructor() {
    this.$address = (ServiceContainer.get<IntegrationMaps>('integrationMaps')?.address ?? {}) as AddressKeyMap;
  }

  protected pair(item: unknown, paths: NamePk | undefined): PairField<unknown, unknown> {
    return new PairField(objectSelector(item, paths?.NAME ?? ''), objectSelector(item, paths?.PK ?? ''));
  }

  protected choices(list: unknown, paths: NamePk | undefined): PairField<unknown, unknown>[] {
    return recordsOf(list).map((item) => this.pair(item, paths));
  }

  addressTownshipMapper(item: unknown): PairField<unknown, unknown> {
    return this.pair(item, this.$address.ADDRESS_TOWNSHIP);
  }

  addressDistrictMapper(item: unknown): PairField<unknown, unknown> {
    return this.pair(item, this.$address.ADDRESS_DISTRICT);
  }

  addressCityMapper(item: unknown): PairField<unknown, unknown> {
    return this.pair(item, this.$address.ADDRESS_CITY);
  }

  /**
   * The cities of the delivery country, in list order. The shop writes the
   * country's key as a number or as its text, so 1 and "1" both match a flag of 1.
   */
  cityMapper(list: unknown): PairField<unknown, unknown>[] {
    const flag = this.$address.COUNTRY_FLAG;
    const countryPath = this.$address.CITY?.COUNTRY ?? '';
    return recordsOf(list)
      .filter((item) => {
        const country = objectSelector(item, countryPath);
        return country === flag || (typeof country === 'string' && country.trim() !== '' && country.trim() === String(flag));
      })
      .map((item) => this.pair(item, this.$address.CITY));
  }

  townshipMapper(list: unknown): PairField<unknown, unknown>[] {
    return this.choices(list, this.$address.TOWNSHIP);
  }

  districtMapper(list: unknown): PairField<unknown, unknown>[] {
    return this.choices(list, this.$address.DISTRICT);
  }

  countryMapper(_ignored?: unknown): Country {
    return new Country(this.$address.COUNTRY_FLAG);
  }

  addressMapper(list: unknown): Address[] {
    const map = this.$address;
    const read = (item: unknown, path: string | undefined) => objectSelector(item, path ?? '');
    return recordsOf(list).map(
      (item) =>
        new Address({
          title: read(item, map.TITLE),
          firstName: read(item, map.FIRST_NAME),
          lastName: read(item, map.LAST_NAME),
          phone: read(item, map.PHONE),
          pk: read(item, map.PK),
          line: read(item, map.LINE),
          township: this.addressTownshipMapper(item),
          district: this.addressDistrictMapper(item),
          city: this.addressCityMapper(item),
          country: this.countryMapper(),
          postCode: read(item, map.POST_CODE),
          primary: read(item, map.PRIMARY),
          isCorporate: read(item, map.IS_CORPORATE),
          taxNo: read(item, map.TAX_NUMBER),
          taxOffice: read(item, map.TAX_OFFICE),
          companyName: read(item, map.COMPANY_NAME),
          eBillTaxpayer: read(item, map.BILL_TAXPAYER),
          extraData: keySelectorMapper(item, map.EXTRA_DATA ?? []),
        }),
    );
  }

  /**
   * The list of an answer at `path`: an empty list when it is missing. An
   * answer that is no record, or a list there of another kind, is a damaged
   * answer: the mapping throws, so the screen tells the failure rather than
   * an empty book or an empty choice list.
   */
  protected listOfAnswer(answer: unknown, path: string | undefined, what: string): Record<string, unknown>[] {
    const list = objectSelector<unknown>(requireRecord(answer, `${what} answer`), path ?? '');
    return list === undefined || list === null ? [] : requireRecordList(list, what);
  }

  addressesMapper(answer: unknown): Addresses {
    return new Addresses({
      addressList: this.addressMapper(this.listOfAnswer(answer, this.$address.RESULTS, 'address list')),
      next: objectSelector(answer, this.$address.NEXT ?? ''),
    });
  }

  citiesMapper(answer: unknown): Cities {
    return new Cities(this.cityMapper(this.listOfAnswer(answer, this.$address.CITY_RESULTS, 'city list')));
  }

  districtsMapper(answer: unknown): Districts {
    return new Districts(this.districtMapper(this.listOfAnswer(answer, this.$address.DISTRICT_RESULTS, 'district list')));
  }

  townshipsMapper(answer: unknown): Townships {
    return new Townships(this.townshipMapper(this.listOfAnswer(answer, this.$address.TOWNSHIP_RESULTS, 'township list')));
  }
}

export const AddressModel = { AddressMappers, Address, Addresses, Country, Cities, Townships, Districts };

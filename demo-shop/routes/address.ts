/**
 * The signed-in user's address book and the place choices of the one
 * delivery country. Addresses belong to the user, not to one session, so
 * they are kept per user for the life of the shop; the seed user starts with
 * the fixtures' three addresses, other users with none. Saves arrive as
 * multipart forms and are checked as the shop checks them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from '../../fixtures';
import { field, flagField, textField } from '../accounts';
import { apiPath } from '../urlTable';
import { pageAnswer } from './paging';
import type { RouteModule } from './types';

/**
 * Only pk and primary are typed, because the book itself relies on them; the remaining keys come
 * unchecked from a fixture or from addressFromForm.
 */
export type AddressRecord = Record<string, unknown> & { pk: number; primary: boolean };
type Place = { pk: number; name: string };

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const NOT_FOUND = { detail: 'Bulunamadı.' } as const;
const REQUIRED = 'Bu alan zorunludur.';
/**
 * With two to a page, the seed user's three addresses take two pages.
 */
export const ADDRESSES_PER_PAGE = 2;

const TEXT_FIELDS = ['title', 'first_name', 'last_name', 'phone_number', 'line'] as const;
const COMPANY_FIELDS = ['company_name', 'tax_no', 'tax_office'] as const;

type ChoiceTable = Record<string, { results: (Place & Record<string, unknown>)[] }>;

const cities = fixture('address/cities').results as (Place & { country: unknown })[];
/**
 * Keyed by the parent's pk written as text: townships by city, districts by township. A parent
 * without an entry gives undefined, hence the optional chaining wherever these tables are read.
 */
const townships = fixture('address/townships') as unknown as ChoiceTable;
const districts = fixture('address/districts') as unknown as ChoiceTable;
const COUNTRY = { pk: 1, name: 'Türkiye', code: 'tr' };

/**
 * Looks a submitted pk up in one list of choices. Form values are text, so "34" becomes 34 first;
 * an absent field becomes NaN, fails the integer check and finds nothing. Just pk and name are
 * copied, so other fixture keys stay out of the saved address.
 */
function place(list: readonly Place[] | undefined, pk: unknown): Place | undefined {
  const wanted = Number(pk);
  const found = Number.isInteger(wanted) ? list?.find((entry) => entry.pk === wanted) : undefined;
  return found ? { pk: found.pk, name: found.name } : undefined;
}

/** The address a form describes, or the shop's field messages. */
function addressFromForm(body: unknown): { fields: Record<string, unknown> } | { errors: Record<string, string[]> } {
  // Messages collect under the form's field names, so one answer can report several fields at
  // once.
  const errors: Record<string, string[]> = {};
  const fields: Record<string, unknown> = {};
  for (const name of TEXT_FIELDS) {
    fields[name] = textField(body, name);
    if (fields[name] === '') errors[name] = [REQUIRED];
  }
  // The format is tested just when the number is not blank, otherwise it would replace the
  // "required" message. A valid number is a 0 and ten more digits.
  if (!errors.phone_number && !/^0\d{10}$/.test(String(fields.phone_number))) errors.phone_number = ['Telefon numarası 0 ile başlayan 11 haneli olmalıdır.'];
  const city = place(
    cities.filter((entry) => String(entry.country) === String(COUNTRY.pk)),
    field(body, 'city'),
  );
  // Each level is searched only in the list of the level above, so a township of another city is
  // refused even if its pk exists. Without a city there is no township, and without a township no
  // district.
  const township = city ? place(townships[String(city.pk)]?.results, field(body, 'township')) : undefined;
  const district = township ? place(districts[String(township.pk)]?.results, field(body, 'district')) : undefined;
  // The else-if chain reports the topmost wrong level alone, since the levels below it cannot be
  // judged yet.
  if (!city) errors.city = ['Geçerli bir il seçiniz.'];
  else if (!township) errors.township = ['Geçerli bir ilçe seçiniz.'];
  else if (!district) errors.district = ['Geçerli bir mahalle seçiniz.'];
  const isCorporate = textField(body, 'type') === 'company';
  for (const name of COMPANY_FIELDS) {
    // A personal address gets null here instead of leaving the keys out, so that an edit from
    // company to personal overwrites the old company values when the fields are merged into the
    // record.
    fields[name] = isCorporate ? textField(body, name) : null;
    if (isCorporate && fields[name] === '') errors[name] = [REQUIRED];
  }
  // One error is enough to drop all the fields, so callers never save part of a form.
  if (Object.keys(errors).length > 0) return { errors };
  return {
    fields: {
      ...fields,
      postcode: textField(body, 'postcode'),
      country: COUNTRY,
      city,
      township,
      district,
      is_corporate: isCorporate,
      e_bill_taxpayer: isCorporate && flagField(body, 'e_bill_taxpayer'),
    },
  };
}

/** The address books of one shop, by user pk. */
export class AddressBook {
  private readonly books = new Map<number, AddressRecord[]>();
  /**
   * One counter for all users: a pk is unique across the books and is not handed out again after a
   * removal.
   */
  private nextPk = 6001;

  constructor(private readonly seedUserPk: number) {}

  /**
   * Creates a user's book on first use and returns the stored array itself, not a copy; add and
   * remove depend on that, as they change it in place.
   */
  of(userPk: number): AddressRecord[] {
    let book = this.books.get(userPk);
    if (!book) {
      // Spreading both fixture pages builds a new array, so later pushes and splices do not alter
      // the fixtures' own lists.
      const seed = userPk === this.seedUserPk ? [...fixture('address/address-list').results, ...fixture('address/address-list-page-2').results] : [];
      book = seed as AddressRecord[];
      this.books.set(userPk, book);
    }
    return book;
  }

  add(userPk: number, fields: Record<string, unknown>): AddressRecord {
    const book = this.of(userPk);
    // primary and user come after the spread, so form fields cannot override them. The first
    // address of an empty book becomes the default, later ones do not.
    const record: AddressRecord = { pk: this.nextPk++, ...fields, primary: book.length === 0, user: userPk };
    book.push(record);
    return record;
  }

  /** Makes one address the default; the others lose the mark. */
  makePrimary(userPk: number, record: AddressRecord): void {
    // Compares by identity, so the record must be the object held in this book; an equal copy
    // would leave the user with no default at all.
    for (const entry of this.of(userPk)) entry.primary = entry === record;
  }

  /**
   * The record must come from this user's book: for a stranger indexOf gives -1, and splice would
   * then take out the last address.
   */
  remove(userPk: number, record: AddressRecord): void {
    const book = this.of(userPk);
    book.splice(book.indexOf(record), 1);
    // Runs after the splice, so book[0] is the first address still left; it inherits the mark. An
    // emptied book has nothing to mark.
    if (record.primary && book[0]) book[0].primary = true;
  }
}

/** The address book of one shop, kept on its fastify instance so that the checkout finds the addresses the account areas keep. */
export function addressBookOf(app: FastifyInstance): AddressBook {
  // Fastify throws when a name is decorated twice, so whichever caller comes first creates the
  // book and later ones get the same object.
  if (!app.hasDecorator('addressBook')) app.decorate('addressBook', new AddressBook(fixture('user/current-user').pk));
  return app.addressBook;
}

/**
 * Types only: it lets app.addressBook compile, while the value exists once addressBookOf has run.
 */
declare module 'fastify' {
  interface FastifyInstance {
    addressBook: AddressBook;
  }
}

export const addressRoutes: RouteModule = {
  area: 'address',
  register(app) {
    const book = addressBookOf(app);
    const listPath = apiPath('ADDRESS_LIST');
    const addressPath = apiPath('ADDRESS');

    // Sends the 403 itself and returns undefined, so a caller has to stop there and must not send
    // again.
    function userPkOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
      const user = request.demoSession.user;
      if (!user) void reply.code(403).send(NOT_SIGNED_IN);
      return user?.pk;
    }

    // Checks the sign-in before the address: 403 comes first, then 404. The search covers the
    // user's own book, so another user's pk is answered like an unknown one.
    function addressOf(request: FastifyRequest, reply: FastifyReply): { userPk: number; record: AddressRecord } | undefined {
      const userPk = userPkOf(request, reply);
      if (userPk === undefined) return undefined;
      const { pk } = request.params as { pk: string };
      const record = book.of(userPk).find((entry) => String(entry.pk) === pk);
      if (!record) void reply.code(404).send(NOT_FOUND);
      return record ? { userPk, record } : undefined;
    }

    app.get(listPath, async (request, reply) => {
      const userPk = userPkOf(request, reply);
      // Returning reply tells Fastify that this async handler has already answered.
      if (userPk === undefined) return reply;
      return pageAnswer(request, reply, listPath, book.of(userPk), ADDRESSES_PER_PAGE);
    });

    app.post(addressPath, async (request, reply) => {
      const userPk = userPkOf(request, reply);
      if (userPk === undefined) return reply;
      const form = addressFromForm(request.body);
      if ('errors' in form) return reply.code(400).send(form.errors);
      return reply.code(201).send(book.add(userPk, form.fields));
    });

    app.put(`${addressPath}:pk/`, async (request, reply) => {
      const found = addressOf(request, reply);
      if (!found) return reply;
      const form = addressFromForm(request.body);
      if ('errors' in form) return reply.code(400).send(form.errors);
      // Merges into the stored object, so the book needs no further update. The form yields no pk,
      // primary or user, which therefore survive the edit.
      return Object.assign(found.record, form.fields);
    });

    // multipart {"primary": "true"}: the address becomes the default
    app.patch(`${addressPath}:pk/`, async (request, reply) => {
      const found = addressOf(request, reply);
      if (!found) return reply;
      // The mark can only be set here: without a true flag the record is answered unchanged, and a
      // default loses its mark by another address taking it.
      if (flagField(request.body, 'primary')) book.makePrimary(found.userPk, found.record);
      return found.record;
    });

    app.delete(`${addressPath}:pk/`, async (request, reply) => {
      const found = addressOf(request, reply);
      if (!found) return reply;
      book.remove(found.userPk, found.record);
      return reply.code(204).send();
    });

    app.get(apiPath('ADDRESS_CITY'), async () => ({ count: cities.length, next: null, previous: null, results: cities }));

    app.get(apiPath('ADDRESS_TOWNSHIP'), async (request) => {
      // A city without an entry in the table is answered with an empty list and count 0, not with
      // an error.
      const results = townships[String((request.query as { city?: unknown }).city)]?.results ?? [];
      return { count: results.length, next: null, previous: null, results };
    });

    app.get(apiPath('ADDRESS_DISTRICT'), async (request) => {
      const results = districts[String((request.query as { township?: unknown }).township)]?.results ?? [];
      return { count: results.length, next: null, previous: null, results };
    });
  },
};

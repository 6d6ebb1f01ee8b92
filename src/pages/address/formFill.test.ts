/** The address and profile forms filled from whatever record the store holds: never a throw, the form's own fields only, flags kept. */
import fc from 'fast-check';

import { getFirstValidData } from '../../utils/getFirstValidData';
import { formFromProfile } from '../profile/Profile';
import { initialProfileForm, profileKeyMap } from '../profile/profileSettings';
import { addressKeyMap, initialAddressForm } from './addressForm';
import { formFromAddress } from './SaveAddress';

/** A value the fill may keep: a flag or something that counts as true. */
const kept = (value: unknown) => value === undefined || typeof value === 'boolean' || Boolean(value);

// Only the four rows below fix what counts as valid: false does although it is falsy, while
// undefined, null, '' and 0 are passed over.
describe('getFirstValidData', () => {
  it.each<[unknown[], unknown]>([
    [[undefined, null, '', 0, false, 'x'], false],
    [[0, '', 'Ev'], 'Ev'],
    [[null, 0, ''], undefined],
    [[], undefined],
  ])('of %p is %p', (values, first) => {
    // toBe tells false from undefined, so a found flag and "nothing found" cannot be mixed up.
    expect(getFirstValidData(values)).toBe(first);
  });
});

describe('filling the forms from a record', () => {
  it('the address form keeps a stored false, takes a choice\'s value, and counts a missing taxpayer flag as a taxpayer', () => {
    const saved = { type: 'company', title: '', firstName: 'Elif', city: { label: 'İstanbul', value: 40 }, eBillTaxpayer: false, postCode: 0 };
    // The empty title and the postcode 0 come out as undefined, while false survives as a real
    // answer; the city object is reduced to its value, 40.
    expect(formFromAddress(saved, initialAddressForm, addressKeyMap)).toMatchObject({ type: 'company', title: undefined, first_name: 'Elif', city: 40, e_bill_taxpayer: false, postcode: undefined });
    expect(formFromAddress({ ...saved, eBillTaxpayer: undefined }, initialAddressForm, addressKeyMap).e_bill_taxpayer).toBe(true);
  });

  it('the profile form keeps a stored false permission and gives an absent gender as ""', () => {
    // toEqual treats an undefined property like an absent one, so this does not prove that the
    // empty fields exist; the key comparison in the property test below does.
    expect(formFromProfile({ firstName: 'Elif', emailAllowed: false, smsAllowed: true, phone: '05321234567' }, initialProfileForm, profileKeyMap)).toEqual({
      first_name: 'Elif',
      last_name: undefined,
      phone: '05321234567',
      gender: '',
      date_of_birth: undefined,
      email: undefined,
      sms_allowed: true,
      email_allowed: false,
    });
  });

  it('never throws on any record, and fills exactly the form\'s fields with kept values', () => {
    // fc.anything also yields null, numbers, strings and arrays, so the fill must cope with a
    // record that is no object at all.
    fc.assert(
      fc.property(fc.anything(), (record) => {
        const address = formFromAddress(record, initialAddressForm, addressKeyMap);
        // Comparing key arrays checks order as well as names, and rules out keys leaking in from
        // the record.
        expect(Object.keys(address)).toEqual(Object.keys(initialAddressForm));
        expect(address.e_bill_taxpayer).not.toBeUndefined();
        expect(Object.values(address).every(kept)).toBe(true);
        const profile = formFromProfile(record, initialProfileForm, profileKeyMap);
        expect(Object.keys(profile)).toEqual(Object.keys(initialProfileForm));
        // The gender's '' is the one falsy non-flag let through, since kept('') is false.
        expect(profile.gender === '' || kept(profile.gender)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

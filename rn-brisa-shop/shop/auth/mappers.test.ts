/*
 * Checks how a raw current-user answer becomes either a `User` or an empty record, with the real
 * key map taken from the registry. Fixed answers pin the field values, their order and the
 * handling of absent attributes, while generated ones test the rule that the `pk` alone decides.
 * Each test gets a new mapper, built after the maps are registered.
 */
import fc from 'fast-check';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../../src/integrationMaps';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { AuthMappers, User } from './mappers';

let mapper: AuthMappers;

beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Must follow the registration: the constructor reads the user key map once, and without it
  // `authMapper` would find no `PK` path and return an empty record for every answer.
  mapper = new AuthMappers();
});

describe('authMapper', () => {
  it('reads every field of the current-user answer through the user key map, in the record\'s order', () => {
    const user = mapper.authMapper(fixture('user/current-user'));
    expect(user).toBeInstanceOf(User);
    expect(Object.keys(user)).toEqual([
      'firstName', 'lastName', 'smsAllowed', 'emailAllowed', 'gender', 'birthDate', 'landPhone', 'phone', 'pk', 'email',
      'hashedEmail', 'attributes', 'dateJoined', 'lastLogin', 'extraData',
    ]);
    // `toEqual` treats an undefined property like a missing one, so `birthDate` and `landPhone`
    // are really proved present by the key list above.
    expect({ ...user }).toEqual({
      firstName: 'Elif',
      lastName: 'Yıldız',
      smsAllowed: false,
      emailAllowed: true,
      gender: 'female',
      birthDate: undefined,
      landPhone: undefined,
      phone: '05321234567',
      pk: 731942,
      email: 'elif.yildiz@example.com',
      hashedEmail: '575bd8dfefc1614809cf7139a7b7c260af850369b10b637f20e49785706ec3e1',
      attributes: { zcode: 'Z48213', cardNumber: '2900012345678', sidCustomerCode: 'SID0098123', childId: null },
      dateJoined: '2021-03-14T10:22:31.482311Z',
      lastLogin: '2024-09-10T19:41:07.115902Z',
      extraData: {},
    });
  });

  it.each([
    ['the guest answer', fixture('user/guest')],
    ['a pk of 0', { pk: 0, first_name: 'A' }],
    ['an empty pk', { pk: '', first_name: 'A' }],
    ['a null pk', { pk: null }],
  ])('gives an empty record for %s', (_case, answer) => {
    expect(mapper.authMapper(answer)).toEqual({});
  });

  it('reads the four attributes as absent when the answer has no attributes record', () => {
    const { attributes, extraData } = mapper.authMapper({ pk: 7 }) as User;
    expect(attributes).toEqual({ zcode: undefined, cardNumber: undefined, sidCustomerCode: undefined, childId: undefined });
    expect(Object.keys(attributes)).toEqual(['zcode', 'cardNumber', 'sidCustomerCode', 'childId']);
    expect(extraData).toEqual({});
  });

  it('never throws, and gives a user exactly when the answer has a non-empty pk', () => {
    const answer = fc.oneof(
      fc.anything(),
      fc.record({ pk: fc.anything(), attributes: fc.anything(), first_name: fc.anything() }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(answer, (value) => {
        const result = mapper.authMapper(value);
        // Restates the rule independently of `isUserPk`. Only an own `pk` counts, and odd values
        // such as `NaN`, `true` or an empty array still name a user.
        const pk = value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, 'pk') ? (value as { pk: unknown }).pk : undefined;
        const expectsUser = pk !== undefined && pk !== null && pk !== false && pk !== 0 && pk !== '';
        expect(result instanceof User).toBe(expectsUser);
        // `toBe` compares with `Object.is`, so a `NaN` pk matches itself and an object pk must be
        // the same reference.
        if (expectsUser) expect((result as User).pk).toBe(pk);
      }),
    );
  });
});

/*
 * Runs the form validator against the brand's own text tables, so the expected messages are
 * references into those tables. `Validation.validate` is tested on values already named by
 * validation key; `formValidation` and `isValidForm` are tested for how they build such values out
 * of form fields before they hand them on. The tables reach the code through `ServiceContainer`,
 * which has to be filled before a call, because the rules are looked up at that moment.
 */
import fc from 'fast-check';

import { ServiceContainer } from '../registry/ServiceContainer';
// the brand's own tables: the rules and messages the app ships with
import { staticTextMaps as validationTables } from '../../../../src/staticTextMaps';
import { formValidation, isValidForm } from './formValidation';
import { Validation } from './Validation';

const { EMPTY_MESSAGE } = validationTables.validation;

// The container is shared between the tests and one of them empties it midway, so it is cleared
// and filled again before each.
beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('staticTextMaps', validationTables);
});

describe('Validation.validate', () => {
  // Messages follow the order in which `creatConstraints` lays down the kinds: the field's own
  // rule, then `presence`. An empty password therefore fails its length first and presence second,
  // while `number`, which has no rule, gets the presence message alone. A missing e-mail address
  // also gets only that one, since validate.js skips the e-mail check for an undefined value.
  it.each([
    // the rule's messages first, the presence message last
    ['an empty password', { password: '' }, { password: [validationTables.validation.PASSWORD, EMPTY_MESSAGE] }],
    ['an empty e-mail address', { email: '' }, { email: [validationTables.validation.EMAIL, EMPTY_MESSAGE] }],
    ['a missing e-mail address', { email: undefined }, { email: [EMPTY_MESSAGE] }],
    ['a key without a rule', { number: '' }, { number: [EMPTY_MESSAGE] }],
    ['a field with an empty rule', { discount: '   ' }, { discount: [EMPTY_MESSAGE] }],
    ['repeatEmail that differs', { email: 'a@b.co', repeatEmail: 'c@d.co' }, { repeatEmail: [validationTables.validation.REPEAT_EMAIL_EQUALITY] }],
    ['a repeated password that differs and is short', { newPassword: 'Abcdefgh', confirmPassword: 'Abc' }, {
      confirmPassword: [validationTables.validation.CONFIRM_PASSWORD, validationTables.validation.CONFIRM_PASSWORD_EQUALITY],
    }],
    ['ten phone digits', { phone: '5321234567' }, { phone: [validationTables.validation.PHONE] }],
    ['a letter among eleven phone characters', { phone: '0532123456a' }, { phone: [validationTables.validation.PHONE_NUMBER] }],
    ['twelve tax digits', { tax_no: '123456789012' }, { tax_no: [validationTables.validation.TAX] }],
    ['confirm false', { confirm: false }, { confirm: [validationTables.validation.CONFIRM] }],
    ['gender empty passes the list but not presence', { gender: '' }, { gender: [EMPTY_MESSAGE] }],
    ['gender outside the list', { gender: 'x' }, { gender: [validationTables.validation.CONFIRM] }],
    ['no picture', { image: [] }, { image: [validationTables.validation.IMAGE, EMPTY_MESSAGE] }],
    ['an empty record', { city: {} }, { city: [EMPTY_MESSAGE] }],
    ['a code with letters', { code: '12a4' }, { code: [validationTables.validation.ONLY_NUMBER] }],
  ])('%s', (_case, values, expected) => {
    expect(Validation.validate(values)).toEqual(expected);
  });

  // The last row holds the edge of presence: 0 and false count as given. A pass has to be
  // undefined, because an empty record would be truthy and read as a failure.
  it.each([
    { email: 'ayse@example.com', password: 'abcd' },
    { phone: '05321234567', phone2: '5321234567' },
    { tax_no: '1234567890' },
    { tax_no: '12345678901' },
    { confirm: true, confirm2: true, confirm3: true },
    { gender: 'female', code: '123456', image: ['a.jpg'] },
    { count: 0, flag: false },
  ])('gives nothing, not an empty record, when every field passes: %p', (values) => {
    expect(Validation.validate(values)).toBeUndefined();
  });

  it('hands back the tables’ own message maps, untranslated', () => {
    const result = Validation.validate({ password: '' });
    // `toBe` asks for the same object, so a copy of the map or a text picked from it for one
    // language would fail here.
    expect(result?.password[0]).toBe(validationTables.validation.PASSWORD);
    expect(result?.password[1]).toBe(EMPTY_MESSAGE);
  });

  // Extras are spread over the built constraints, so one of the same kind replaces the rule's
  // whole entry: with `minimum: 2` the password "ab" passes, though the table's own rule refuses
  // it. An extra for `password` beside a lone `email` value adds no constraint, as only the fields
  // among the values are walked.
  it('lets extra constraints replace a rule of the same kind, for fields among the values only', () => {
    expect(Validation.validate({ discount: '' }, { discount: { presence: false } })).toBeUndefined();
    const shorter = { minimum: 2, message: validationTables.validation.FIRST_NAME };
    expect(Validation.validate({ password: 'ab' }, { password: { length: shorter } })).toBeUndefined();
    expect(Validation.validate({ email: 'ayse@example.com' }, { password: { presence: false } })).toBeUndefined();
    expect(Validation.creatConstraints({ email: 'x' }, { password: { presence: false } })).toEqual({
      email: { email: { message: validationTables.validation.EMAIL }, presence: { allowEmpty: false, message: EMPTY_MESSAGE } },
    });
  });

  // Without tables there are no rules and only presence is left, which "ab" satisfies. Once they
  // are registered again the same call fails on length, so rules must not be cached between calls.
  it('reads the tables when called', () => {
    ServiceContainer.clear();
    expect(Validation.validate({ password: 'ab' })).toBeUndefined();
    ServiceContainer.singleton('staticTextMaps', validationTables);
    expect(Validation.validate({ password: 'ab' })).toEqual({ password: [validationTables.validation.PASSWORD] });
  });

  // Fields come from keys with a rule and keys without one, and values may be of any kind, such as
  // null or nested records. A result that is given must name at least one field.
  it('never throws for any values', () => {
    const fields = fc.constantFrom(...Object.keys(validationTables.validationRules), 'number', 'other');
    fc.assert(
      fc.property(fc.dictionary(fields, fc.anything()), (values) => {
        const result = Validation.validate(values);
        if (result !== undefined) expect(Object.keys(result).length).toBeGreaterThan(0);
      }),
    );
  });
});

describe('formValidation', () => {
  // The group name `sms` is not looked up in the values: `code` is read from the top level.
  // `ignored` is empty but not in the map, so it is never checked.
  it('validates map entries and grouped entries from the top level of the form values', () => {
    const values = { first_name: 'A', code: 'x1', ignored: '' };
    const result = formValidation(values, { first_name: 'first_name', sms: { code: 'code' } });
    expect(result).toEqual({ first_name: [validationTables.validation.FIRST_NAME], code: [validationTables.validation.ONLY_NUMBER] });
  });

  // Failures come back under the validation key: the empty `phoneNumber` is reported as `phone`.
  it('renames form fields to their validation keys', () => {
    expect(formValidation({ mail: 'a@b.co', phoneNumber: '' }, { mail: 'email', phoneNumber: 'phone' })).toEqual({
      phone: [validationTables.validation.PHONE_NUMBER, validationTables.validation.PHONE, EMPTY_MESSAGE],
    });
  });

  // The absent field still enters the input, as undefined. Were it left out, it would get no
  // presence rule and the form would pass.
  it('a field missing from the form values is required', () => {
    expect(formValidation({}, { city: 'city' })).toEqual({ city: [EMPTY_MESSAGE] });
  });
});

describe('isValidForm', () => {
  // `note` names no validation key, so its empty text raises nothing. `name` is read from the top
  // level, not from under `names`, and "Ay" satisfies the `first_name` rule.
  it('validates the fields, and the sub-fields of a field with its own list, that name a validation key', () => {
    const form = {
      fields: [
        { key: 'mail', validation: { key: 'email' } },
        { key: 'note' },
        { key: 'names', fields: [{ key: 'name', validation: { key: 'first_name' } }] },
      ],
    };
    expect(isValidForm({ mail: 'bad', note: '', name: 'Ay' }, form)).toEqual({ email: [validationTables.validation.EMAIL] });
  });
});

/*
 * Checks the form rules against the message table, and the list of offered languages. The rule
 * tests look first at the shape of the records (field order, constraint order, message entries),
 * then run validate.js on sample values through failedMessages, which turns the returned message
 * objects back into their keys in the validation table. Messages are matched by object identity
 * throughout, because several entries hold the same text.
 */
import validate from 'validate.js';

import { languageConfig } from './languageConfig';
import { validation } from './validation';
import { validationRules } from './validationRules';

/**
 * Both key types are derived from the tables, so a misspelt field or message key in a test row is
 * a type error.
 */
type Field = keyof typeof validationRules;
type MessageKey = keyof typeof validation;

/** Runs one field's own rule (without the presence test the validator adds) and names the failed messages. */
function failedMessages(field: Field, values: Record<string, unknown>): MessageKey[] | undefined {
  // All the values go in but only one field's constraints run. An equality constraint needs this
  // to read its partner: repeatEmail is compared with the email value in the same object. With
  // fullMessages off, the field name is not put in front of a message.
  const result: Record<string, unknown[]> | undefined = validate(values, { [field]: validationRules[field] }, { fullMessages: false });
  const messages = result?.[field];
  // validate.js returns undefined when nothing fails, so a passing value gives undefined here, not
  // an empty list.
  if (!messages) return undefined;
  return messages.map((message) => {
    // Compares references, not texts: EMAIL and REPEAT_EMAIL read the same, and only identity
    // tells which one failed.
    const key = (Object.keys(validation) as MessageKey[]).find((name) => validation[name] === message);
    // A constraint that lost its own message would yield the library's default string, which stops
    // the test here instead of passing unnamed.
    if (!key) throw new Error(`message is not a validation entry: ${JSON.stringify(message)}`);
    return key;
  });
}

describe('validation rules', () => {
  it('holds one rule record per form field, in order', () => {
    // Compared as an array, so a moved, added or removed field fails as well.
    expect(Object.keys(validationRules)).toEqual([
      'fullName', 'email', 'repeatEmail', 'password', 'first_name', 'last_name', 'confirm', 'confirm2', 'confirm3',
      'newPassword', 'confirmPassword', 'tax_no', 'phone', 'phone2', 'message', 'subject', 'addressTitle', 'address',
      'gender', 'code', 'image', 'city', 'township', 'district', 'discount', 'country',
    ]);
  });

  // [field, constraint kinds in order, their message keys]
  it.each<[Field, string[], MessageKey[]]>([
    ['repeatEmail', ['email', 'equality'], ['REPEAT_EMAIL', 'REPEAT_EMAIL_EQUALITY']],
    ['confirmPassword', ['length', 'equality'], ['CONFIRM_PASSWORD', 'CONFIRM_PASSWORD_EQUALITY']],
    ['tax_no', ['numericality', 'length'], ['TAX_NUMBER', 'TAX']],
    ['phone', ['numericality', 'length'], ['PHONE_NUMBER', 'PHONE']],
    ['phone2', ['numericality', 'length'], ['PHONE_NUMBER', 'PHONE2']],
    ['subject', [], []],
    ['discount', [], []],
  ])('%s holds its constraints in order, each with its validation entry', (field, kinds, messageKeys) => {
    // Widened to a string-keyed record because the exact type of each rule cannot be indexed by an
    // arbitrary constraint name.
    const rule: Record<string, { message: unknown }> = validationRules[field];
    expect(Object.keys(rule)).toEqual(kinds);
    // toBe demands the very entry, so a copy with equal text fails. For subject and discount the
    // list is empty and the key check above does all the work.
    kinds.forEach((kind, index) => expect(rule[kind].message).toBe(validation[messageKeys[index]]));
  });

  it('uses only entries of the validation table as messages', () => {
    // Fields with an empty record, such as city, add nothing to the list.
    const messages = Object.values(validationRules).flatMap((rule) =>
      Object.values(rule as Record<string, { message: unknown }>).map((constraint) => constraint.message),
    );
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(messages.length).toBeGreaterThan(0);
    for (const message of messages) expect(Object.values(validation)).toContain(message);
  });

  // [field, values, failed message keys or undefined when the value passes]
  it.each<[Field, Record<string, unknown>, MessageKey[] | undefined]>([
    ['fullName', { fullName: 'Ali' }, ['FULLNAME']],
    ['fullName', { fullName: 'Ali K' }, undefined],
    ['email', { email: 'ayse.example.com' }, ['EMAIL']],
    ['email', { email: 'ayse@example.com' }, undefined],
    ['repeatEmail', { email: 'ayse@example.com', repeatEmail: 'ali@example.com' }, ['REPEAT_EMAIL_EQUALITY']],
    ['repeatEmail', { email: 'ayse@example.com', repeatEmail: 'ayse@example.com' }, undefined],
    ['password', { password: 'abc' }, ['PASSWORD']],
    ['first_name', { first_name: 'A' }, ['FIRST_NAME']],
    ['last_name', { last_name: 'Ak' }, undefined],
    ['confirm', { confirm: false }, ['CONFIRM']],
    ['confirm', { confirm: true }, undefined],
    ['confirm3', { confirm3: false }, ['CONFIRM']],
    ['newPassword', { newPassword: 'Abcdefg' }, ['NEW_PASSWORD']],
    ['newPassword', { newPassword: 'Abcdefgh' }, undefined],
    ['confirmPassword', { newPassword: 'Abcdefgh', confirmPassword: 'Abcdefgx' }, ['CONFIRM_PASSWORD_EQUALITY']],
    ['tax_no', { tax_no: '123456789012' }, ['TAX']],
    ['tax_no', { tax_no: '1234567890' }, undefined],
    ['tax_no', { tax_no: '12345678901' }, undefined],
    ['tax_no', { tax_no: '12345abcde' }, ['TAX_NUMBER']],
    ['phone', { phone: '0555123456' }, ['PHONE']],
    ['phone', { phone: '0555a234567' }, ['PHONE_NUMBER']],
    ['phone', { phone: '05551234567' }, undefined],
    ['phone2', { phone2: '05551234567' }, ['PHONE2']],
    ['phone2', { phone2: '5551234567' }, undefined],
    ['message', { message: 'Selam' }, undefined],
    ['message', { message: 'Hey' }, ['MESSAGE']],
    ['address', { address: 'Kovu Sk 1' }, ['ADDRESS']],
    ['address', { address: 'Kovu Sokak No: 1' }, undefined],
    ['gender', { gender: '' }, undefined],
    ['gender', { gender: 'female' }, undefined],
    ['gender', { gender: 'other' }, ['CONFIRM']],
    ['code', { code: '12a456' }, ['ONLY_NUMBER']],
    ['code', { code: '123456' }, undefined],
    ['image', { image: [] }, ['IMAGE']],
    ['image', { image: ['file:///photo.jpg'] }, undefined],
    ['city', { city: 'İstanbul' }, undefined],
  ])('%s with %j fails with %j', (field, values, expected) => {
    // The whole list must match, so an extra failure counts too. The 12-digit tax_no is numeric
    // but longer than 11, giving only TAX; 12345abcde has a valid length of 10 but is not a
    // number, giving only TAX_NUMBER.
    expect(failedMessages(field, values)).toEqual(expected);
  });
});

describe('language list', () => {
  it('offers Turkish, the default, and English, both written left to right', () => {
    // The order of the languages and every field value are fixed here, so offering another
    // language means extending this list.
    expect(languageConfig).toEqual([
      { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' },
      { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' },
    ]);
  });
});

/** The messages of the account forms for whatever a slice's error holds: never a crash, never a silent failure. */
import fc from 'fast-check';

import { failureTexts } from './failureTexts';
import { formMessages } from './formMessages';

/**
 * The keys the imagined screen can show. captcha is not among them, so a refusal naming only
 * captcha is kept but also gets the general text.
 */
const SHOWN = ['email', 'non_field_errors'];

describe('the messages of an account form', () => {
  // Each row holds a name, the slice's error, and the validation and apiError records expected
  // from it.
  it.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ['no error yet', [], {}, {}],
    ['local rule messages', { validation: { email: ['x'] } }, { email: ['x'] }, {}],
    ['a refusal of a shown field', { apiError: { email: ['kullanılıyor'] } }, {}, { email: ['kullanılıyor'] }],
    ['a refusal of fields not shown', { apiError: { captcha: ['x'] } }, {}, { captcha: ['x'], non_field_errors: [failureTexts.REQUEST_FAILED] }],
    ['no answer', { apiError: undefined }, {}, { non_field_errors: [failureTexts.REQUEST_FAILED] }],
    ['a page that is not JSON', { apiError: { error: 'json parse error', data: '<html>' } }, {}, { non_field_errors: [failureTexts.REQUEST_FAILED] }],
    ['an empty list of messages', { apiError: { email: [] } }, {}, { email: [], non_field_errors: [failureTexts.REQUEST_FAILED] }],
  ])('for %s', (_case, error, validation, apiError) => {
    expect(formMessages(error, SHOWN)).toEqual({ validation, apiError });
  });

  // toBe compares identity: an equal but newly built record would count as a change to a selecting
  // screen.
  it('gives the same records for the same error, so a screen selecting them does not draw again', () => {
    const error = { apiError: undefined };
    const first = formMessages(error, SHOWN);
    expect(formMessages(error, SHOWN).apiError).toBe(first.apiError);
  });

  it('never throws, always gives two records, and a refusal always carries something to show', () => {
    fc.assert(
      fc.property(fc.anything(), fc.boolean(), (body, refused) => {
        // The arbitrary value is tried both as the shop's answer to a refused request and as the
        // whole error, so null, numbers and arrays turn up in either place.
        const error = refused ? { apiError: body } : body;
        const { validation, apiError } = formMessages(error, SHOWN);
        expect(typeof validation === 'object' && !Array.isArray(validation)).toBe(true);
        expect(typeof apiError === 'object' && !Array.isArray(apiError)).toBe(true);
        // At least one shown key must be present, whatever the answer was; for an undefined body
        // it is non_field_errors, as in the "no answer" row.
        if (refused) expect(SHOWN.some((key) => apiError[key] !== undefined)).toBe(true);
      }),
    );
  });
});

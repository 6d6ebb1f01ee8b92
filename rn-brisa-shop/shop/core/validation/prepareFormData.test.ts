/*
 * Checks that a flat record becomes multipart parts in key order, by reading the parts back from
 * the finished body.
 */
import { prepareFormData } from './prepareFormData';

// Tests run on the JavaScript engine's own FormData, which lists its parts.
function partsOf(body: FormData): [string, unknown][] {
  return [...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('prepareFormData', () => {
  it('gives one part per field in the record’s key order, texts as they are', () => {
    const body = prepareFormData({ first_name: 'Ayşe', last_name: 'Yılmaz', email_allowed: true, phone: '05321234567', count: 2 });
    // `FormData` itself turns the flag and the number into the texts "true" and "2".
    expect(partsOf(body)).toEqual([
      ['first_name', 'Ayşe'],
      ['last_name', 'Yılmaz'],
      ['email_allowed', 'true'],
      ['phone', '05321234567'],
      ['count', '2'],
    ]);
  });

  // An empty text is a value and keeps its part, so a cleared field is still sent.
  it('keeps empty texts and leaves out missing values instead of sending "undefined" or "null"', () => {
    const body = prepareFormData({ note: '', postcode: undefined, company: null, city: '34' });
    expect(partsOf(body)).toEqual([
      ['note', ''],
      ['city', '34'],
    ]);
  });
});

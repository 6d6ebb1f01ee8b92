/*
 * Checks how an answer is sorted into usable JSON or a failed request, and how it is reduced to a
 * plain record before features keep it. The sample answer carries secrets in its headers and its
 * request configuration, so a leak would show in the serialized result.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';

import { answerHeader, isParseErrorBody, requireJsonAnswer, toPlainAnswer } from './jsonAnswer';

function response(data: unknown): AxiosResponse {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ Date: 'Tue, 02 Apr 2024 09:30:00 GMT', 'set-cookie': ['osessionid=secret'] }),
    config: { headers: new AxiosHeaders({ 'x-csrftoken': 'token', cookie: 'osessionid=secret' }) },
    request: {},
  };
}

describe('JSON answers', () => {
  it('passes a JSON answer and fails the parse-error record as a request error that carries the answer', () => {
    const answer = response({ attributes: {} });
    // `toBe` demands the same object: a JSON answer is passed on, not rebuilt.
    expect(requireJsonAnswer(answer)).toBe(answer);

    const page = response({ error: 'json parse error', data: '<html></html>' });
    expect(isParseErrorBody(page.data)).toBe(true);
    expect(() => requireJsonAnswer(page)).toThrow(
      expect.objectContaining({ isRequestError: true, code: 'ERR_BAD_RESPONSE', response: expect.objectContaining({ status: 200, data: page.data }) }),
    );
  });

  it('keeps status, headers and body of an answer, but neither its request nor its cookies', () => {
    const plain = toPlainAnswer(response({ slug: 'a' }));
    expect(plain).toEqual({ status: 200, statusText: 'OK', headers: { Date: 'Tue, 02 Apr 2024 09:30:00 GMT' }, data: { slug: 'a' } });
    // The word secret would come from either cookie, and token from the CSRF header of the request
    // configuration.
    expect(JSON.stringify(plain)).not.toMatch(/secret|token/);
    expect(answerHeader(plain, 'date')).toBe('Tue, 02 Apr 2024 09:30:00 GMT');
    // Names are compared in lower case, and of a list of values the first text is taken.
    expect(answerHeader({ headers: { date: ['first', 'second'] } }, 'Date')).toBe('first');
    expect(answerHeader({ headers: 'date' }, 'date')).toBeUndefined();
  });
});

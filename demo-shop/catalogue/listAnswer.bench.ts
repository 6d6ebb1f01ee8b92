/*
 * Checks that the served body of a list answer holds the same JSON as the page behind it, then
 * compares building and serialising the whole answer with plain `JSON.stringify`.
 */
import { compare } from '../../bench/harness';
import { listAnswerBody } from '../routes/catalogue';
import { listPage, listQueryOf } from './listing';

const ORIGIN = 'http://127.0.0.1:8085';

it.each([
  ['the category page', '/erkek/', {}],
  ['sorted by price, a colour chosen', '/erkek/', { sorter: '-price', filterable_color: ['lacivert', 'siyah', 'beyaz', 'bej'] }],
])('demo shop list answer (%s) vs serialising the same 48-product page', (title, path, query) => {
  const page = listPage(listQueryOf(path, query));
  const text = listAnswerBody(listPage(listQueryOf(path, query)), ORIGIN).toString();
  // the served text is the page's JSON, pictures on the shop's own origin
  expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(page).replaceAll('https://cdn.corvane.example/', `${ORIGIN}/media/`)));
  const result = compare({
    name: `demo shop list answer (${title}) vs serialising the same page`,
    goal: 3,
    iterations: 100,
    // Query and page are rebuilt on every call, so filtering, sorting and facet counting are part
    // of this side; the reference reuses the `page` built above.
    ours: () => listAnswerBody(listPage(listQueryOf(path, query)), ORIGIN),
    reference: () => JSON.stringify(page),
  });
  expect(Number.isFinite(result.ratio)).toBe(true);
});

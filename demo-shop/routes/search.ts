/**
 * Autocomplete suggestions. A text the shop has a recorded answer for gets
 * it; any other text gets the recorded entries whose label contains it, so
 * that typing narrows the suggestions as on the shop.
 */
import { fixture } from '../../fixtures';
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import type { RouteModule } from './types';

type Suggestions = ReturnType<typeof fixture<'search/autocomplete-jean'>>;

const RECORDED: Readonly<Record<string, () => Suggestions>> = {
  jean: () => frozenFixture('search/autocomplete-jean') as unknown as Suggestions,
};

const fold = (text: string) => text.trim().toLocaleLowerCase('tr-TR');

/** The recorded entries whose label holds `text`; groups left empty are dropped. */
function narrowed(text: string): { groups: unknown[] } {
  if (text === '') return { groups: [] };
  const groups = Object.values(RECORDED)
    .flatMap((answer) => answer().groups)
    .map((group) => ({ ...group, entries: (group.entries as { label: string }[]).filter((entry) => fold(entry.label).includes(text)) }))
    .filter((group) => group.entries.length > 0);
  return { groups };
}

export const searchRoutes: RouteModule = {
  area: 'search',
  register(app) {
    app.get<{ Querystring: { search_text?: string | string[] } }>(apiPath('SEARCH'), async (request) => {
      const given = request.query.search_text;
      const text = fold(Array.isArray(given) ? (given[0] ?? '') : (given ?? ''));
      return Object.prototype.hasOwnProperty.call(RECORDED, text) ? RECORDED[text]() : narrowed(text);
    });
  },
};

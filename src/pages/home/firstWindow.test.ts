import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

import { firstWindowSize, LIST_FIRST_WINDOW } from './firstWindow';

const Drawn = () => null;
/**
 * Its promise never settles, so it is still loading in every case, whatever the timing.
 */
const Loading = lazyComponent(() => new Promise<typeof Drawn>(() => undefined));
const Loaded = lazyComponent(async () => Drawn);
const COMPONENTS: Record<string, unknown> = { drawn: Drawn, loading: Loading, loaded: Loaded };
/**
 * A type outside the table, undefined included, gives undefined, which is not a lazy component and
 * so does not end the window.
 */
const componentOf = (type: unknown) => COMPONENTS[String(type)];
const list = (...types: unknown[]) => types.map((widget_type) => ({ widget_type }));

// Has to finish before the cases run: with `Loaded` still loading, the list drawn, loaded, drawn
// would give 1 instead of 3.
beforeAll(() => Loaded.preload());

describe('the first window of a home tab', () => {
  it.each([
    ['widgets before the first one still loading', list('drawn', 'drawn', 'loading', 'drawn'), 2],
    ['every widget when none is loading', list('drawn', 'loaded', 'drawn'), 3],
    ['a loaded lazy widget, like any other', list('loaded', 'loading'), 1],
    ['widgets of unknown types, which draw nothing either way', list('drawn', 'other', undefined, 'loading'), 3],
    ['one at least, when the first is still loading', list('loading', 'drawn'), 1],
    ['one for an empty list', list(), 1],
    ["the list's own first window at most", list(...Array.from({ length: 14 }, () => 'drawn')), LIST_FIRST_WINDOW],
  ])('holds %s', (_case, widgets, size) => {
    expect(firstWindowSize(widgets, componentOf)).toBe(size);
  });
});

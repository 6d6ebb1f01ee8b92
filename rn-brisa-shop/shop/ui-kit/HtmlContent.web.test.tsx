/*
 * Draws one small table in a real page and reads the computed styles back, so the tag views and
 * their classes are checked as the browser applies them.
 */
import { act } from 'react';

import { startKit } from '../testing/kitApp';
import { browserPageEachTest } from '../testing/browserPage';
import { HtmlContent } from './HtmlContent';

const view = browserPageEachTest(startKit);

describe('HtmlContent in the browser', () => {
  it('draws a table as rows of cells, header cells on their grey', () => {
    act(() => view.root.render(<HtmlContent content={'<table><tr><th>Beden</th><th>Bel</th></tr><tr><td>S</td><td>70</td></tr></table>'} />));
    expect(view.page.textContent).toBe('BedenBelS70');
    const grey = (element: HTMLElement) => getComputedStyle(element).backgroundColor === 'rgb(204, 204, 204)';
    const headerCell = Array.from(view.page.querySelectorAll<HTMLElement>('div')).find((element) => element.textContent === 'Beden' && grey(element));
    expect(headerCell).toBeDefined();
    // The exact list also proves that neither the row nor a data cell is grey, and that a header
    // cell has just one grey element.
    expect(Array.from(view.page.querySelectorAll<HTMLElement>('div')).filter(grey).map((element) => element.textContent)).toEqual(['Beden', 'Bel']);
    expect(getComputedStyle(headerCell?.parentElement as HTMLElement).flexDirection).toBe('row');
  });
});

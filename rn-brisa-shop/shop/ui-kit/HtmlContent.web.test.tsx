import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startKit } from '../testing/kitApp';
import { HtmlContent } from './HtmlContent';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLDivElement;

beforeEach(() => {
  startKit();
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});
afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

describe('HtmlContent in the browser', () => {
  it('draws a table as rows of cells, header cells on their grey', () => {
    act(() => root.render(<HtmlContent content={'<table><tr><th>Beden</th><th>Bel</th></tr><tr><td>S</td><td>70</td></tr></table>'} />));
    expect(page.textContent).toBe('BedenBelS70');
    const grey = (element: HTMLElement) => getComputedStyle(element).backgroundColor === 'rgb(204, 204, 204)';
    const headerCell = Array.from(page.querySelectorAll<HTMLElement>('div')).find((element) => element.textContent === 'Beden' && grey(element));
    expect(headerCell).toBeDefined();
    expect(Array.from(page.querySelectorAll<HTMLElement>('div')).filter(grey).map((element) => element.textContent)).toEqual(['Beden', 'Bel']);
    expect(getComputedStyle(headerCell?.parentElement as HTMLElement).flexDirection).toBe('row');
  });
});

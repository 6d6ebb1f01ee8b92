/** The kit's touchable in the browser build: its accessibility state reaches the page as ARIA attributes. */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startKit } from '../testing/kitApp';
import { TouchableOpacity } from './TouchableOpacity';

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

it.each([
  ['an open section', { expanded: true }, 'aria-expanded', 'true'],
  ['a closed section', { expanded: false }, 'aria-expanded', 'false'],
  ['a chosen tab', { selected: true }, 'aria-selected', 'true'],
  ['a ticked box', { checked: true }, 'aria-checked', 'true'],
])('%s says so to the page', (_case, state, attribute, value) => {
  act(() =>
    root.render(
      <TouchableOpacity testID="touch" accessibilityRole="button" accessibilityState={state}>
        {null}
      </TouchableOpacity>,
    ),
  );
  expect(page.querySelector('[data-testid="touch"]')?.getAttribute(attribute)).toBe(value);
});

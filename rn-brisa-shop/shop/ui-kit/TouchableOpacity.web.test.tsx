/** The kit's touchable in the browser build: its accessibility state reaches the page as ARIA attributes. */
import { act } from 'react';

import { startKit } from '../testing/kitApp';
import { browserPageEachTest } from '../testing/browserPage';
import { TouchableOpacity } from './TouchableOpacity';

const view = browserPageEachTest(startKit);

// The role decides which attribute carries the state: `selected` becomes `aria-selected` on a tab
// but `aria-pressed` on a button, while `expanded` keeps its own attribute. The closed section
// shows that false is written out as "false" and not left off the element.
it.each([
  ['an open section', 'button', { expanded: true }, 'aria-expanded', 'true'],
  ['a closed section', 'button', { expanded: false }, 'aria-expanded', 'false'],
  ['a chosen tab', 'tab', { selected: true }, 'aria-selected', 'true'],
  ['a ticked box', 'checkbox', { checked: true }, 'aria-checked', 'true'],
  ['a chosen button', 'button', { selected: true }, 'aria-pressed', 'true'],
] as const)('%s says so to the page', (_case, role, state, attribute, value) => {
  // `act` flushes the render, so the attribute can be read straight afterwards.
  act(() =>
    view.root.render(
      <TouchableOpacity testID="touch" accessibilityRole={role} accessibilityState={state}>
        {null}
      </TouchableOpacity>,
    ),
  );
  expect(view.page.querySelector('[data-testid="touch"]')?.getAttribute(attribute)).toBe(value);
});

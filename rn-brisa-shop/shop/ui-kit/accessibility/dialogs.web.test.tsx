/**
 * The kit's dialogs from the browser's keyboard: the focus goes into the
 * dialog when it opens and back to the control that opened it, and the
 * Escape key is the way out.
 */
import { act, useState } from 'react';

import { startKit } from '../../testing/kitApp';
import { browserPageEachTest } from '../../testing/browserPage';
import { ModalComponent } from '../ModalComponent';
import { Text } from '../Text';

const view = browserPageEachTest(startKit);

const escape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** The end of the modal window's slide, which the browser reports and the test document does not: the window is then shown. */
function slidEnd() {
  const portal = Array.from(document.body.children).find((element) => element !== view.page);
  act(() => void portal?.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true })));
}

function Contract({ answers }: { answers: boolean[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" data-testid="opener" onClick={() => setOpen(true)}>
        Sözleşme
      </button>
      {open ? (
        <ModalComponent
          title={{ tr: 'Üyelik Sözleşmesi' }}
          handleModalStatus={(approved) => {
            answers.push(approved);
            setOpen(false);
          }}
        >
          <Text safelyTranslation>Madde 1</Text>
        </ModalComponent>
      ) : null}
    </>
  );
}

it('the confirm modal takes the focus, answers false to Escape and gives the focus back to its opener', async () => {
  const answers: boolean[] = [];
  act(() => view.root.render(<Contract answers={answers} />));
  const opener = view.page.querySelector<HTMLButtonElement>('[data-testid="opener"]') as HTMLButtonElement;
  opener.focus();
  act(() => opener.click());
  await settle();
  slidEnd();
  const dialog = document.querySelector('[role="dialog"]');
  expect(dialog?.textContent).toContain('Üyelik Sözleşmesi');
  expect(dialog?.contains(document.activeElement)).toBe(true);
  escape();
  await settle();
  expect(answers).toEqual([false]);
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(document.activeElement).toBe(opener);
});

/*
 * Draws the browser form into a real DOM page and works it through DOM events, as a user would.
 * `draw` renders, `typeDate` and `click` act on elements found by test id, and each wraps its work
 * in `act` so that React's updates are done before the next expectation reads the page.
 */
import { act, type ReactNode } from 'react';

import { startKit } from '../testing/kitApp';
import { browserPageEachTest } from '../testing/browserPage';
import DateTimePicker from './DateTimePicker.web';

const view = browserPageEachTest(startKit);

function draw(element: ReactNode) {
  act(() => view.root.render(element));
}

/**
 * Searches the whole document, so the form is found wherever in the page it is drawn.
 */
const byTestId = <E extends Element = HTMLElement>(id: string) => document.querySelector<E>(`[data-testid="${id}"]`);
const field = () => byTestId<HTMLInputElement>('dateTimePickerField');

/** Types into the browser's date field as a user would: the value, then the input event React listens to. */
function typeDate(text: string) {
  const input = field() as HTMLInputElement;
  // React puts its own `value` property on the input to remember the last value. Assigning
  // `input.value` would update that memory, and the event after it would count as no change, so
  // `onChange` would not run. The prototype's setter goes round it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const click = (id: string) => act(() => void byTestId(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true })));

describe('the browser DateTimePicker', () => {
  it('shows the modal form with the table texts and a date field on the value, limited by the maximum date', () => {
    draw(<DateTimePicker value={new Date(1990, 2, 7)} maximumDate={new Date(2010, 0, 1)} />);
    expect(document.body.textContent).toContain('Lütfen tarih seçiniz');
    expect(document.body.textContent).toContain('İPTAL');
    expect(document.body.textContent).toContain('SEÇ');
    expect(field()?.type).toBe('date');
    expect(field()?.value).toBe('1990-03-07');
    expect(field()?.max).toBe('2010-01-01');
  });

  it('reports the typed date on apply, after closing; a cleared or too late date keeps the last whole one', () => {
    const calls: string[] = [];
    draw(
      <DateTimePicker
        value="1990-03-07"
        maximumDate={new Date(2010, 0, 1)}
        onClose={() => calls.push('close')}
        onChange={(date) => calls.push(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`)}
      />,
    );
    typeDate('2001-01-01');
    typeDate('');
    // Neither of the last two entries reaches the state: the empty text gives no date, and
    // 2011-05-05 sorts after the limit 2010-01-01. React then puts the controlled field back to
    // 2001-01-01.
    typeDate('2011-05-05');
    expect(field()?.value).toBe('2001-01-01');
    click('dateTimePickerApply');
    // The log is built with local getters, so the typed text has to be read as a local day; read
    // as UTC midnight it would give 2000-12-31 west of Greenwich.
    expect(calls).toEqual(['close', '2001-1-1']);
  });

  it('cancel closes without a date', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    draw(<DateTimePicker onClose={onClose} onChange={onChange} />);
    typeDate('2001-01-01');
    click('dateTimePickerCancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

/*
 * Runs both native forms of the picker in one Jest process by loading each by its full file name.
 * Dates reach a form as native change events sent by `pick`, and the cases check which callbacks
 * run, in what order and with which date. The calendar form reports a pick at once, while the
 * modal form holds it until apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startKit } from '../testing/kitApp';

// the calendar dialog form (Android), loaded past the iOS sibling that Jest's preset picks
const { default: CalendarDialog } = jest.requireActual<typeof import('./DateTimePicker')>('./DateTimePicker.tsx');
const { default: ModalForm } = jest.requireActual<typeof import('./DateTimePicker')>('./DateTimePicker.ios.tsx');

beforeEach(() => startKit());

/**
 * Sends what the native picker sends, a timestamp in milliseconds, so the picker's own event
 * handling runs too and not just the `onValueChange` given to it.
 */
const pick = (testID: string, date: Date) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('DateTimePicker, calendar dialog', () => {
  it('opens the platform picker in its calendar form on the value; a pick closes it, then reports the date', () => {
    const calls: string[] = [];
    render(
      <CalendarDialog
        value={new Date(1990, 2, 7)}
        maximumDate={new Date(2010, 0, 1)}
        onClose={() => calls.push('close')}
        onChange={(date) => calls.push(`change ${date.getFullYear()}`)}
      />,
    );
    const picker = screen.getByTestId('dateTimePickerAndroid');
    // The test id lands on the native element, which holds its dates as milliseconds, hence the
    // comparison with `getTime()`. Months count from 0, so 2 is March.
    expect(picker.props.date).toBe(new Date(1990, 2, 7).getTime());
    expect(picker.props.maximumDate).toBe(new Date(2010, 0, 1).getTime());
    pick('dateTimePickerAndroid', new Date(2001, 0, 1));
    // Both callbacks write to one log, so this fixes their order as well: a screen may unmount the
    // picker in `onClose` and still get the date.
    expect(calls).toEqual(['close', 'change 2001']);
  });

  it('draws nothing while not visible, and opens on the current time without a value', () => {
    const view = render(<CalendarDialog visible={false} />);
    expect(screen.queryByTestId('dateTimePickerAndroid')).toBeNull();
    // The date state is made once, on the first render, even though that one draws nothing. The
    // rerender keeps it, so the picker shows a time slightly in the past, which the five seconds
    // allow for.
    view.rerender(<CalendarDialog value="no date" />);
    expect(Math.abs(screen.getByTestId('dateTimePickerAndroid').props.date - Date.now())).toBeLessThan(5000);
  });
});

describe('DateTimePicker, modal form', () => {
  it('shows the table texts unless given its own, keeps a turned date until apply, and cancel only closes', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    const view = render(<ModalForm value={new Date(1990, 2, 7)} onClose={onClose} onChange={onChange} />);
    expect(screen.getByText('Lütfen tarih seçiniz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SEÇ' })).toBeTruthy();
    pick('dateTimePickerInline', new Date(2001, 0, 1));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'İPTAL' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // Same mounted form and same mocks as above, so the `onClose` count runs on from 1 to 2.
    view.rerender(<ModalForm value={new Date(1990, 2, 7)} title="Tarih" applyText={{ tr: 'Tamam' }} onClose={onClose} onChange={onChange} />);
    expect(screen.getByText('Tarih')).toBeTruthy();
    pick('dateTimePickerInline', new Date(2001, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Call 0 is the first report of the whole test, so it also shows that the cancelled turn was
    // not reported.
    expect(onChange.mock.calls[0][0].getTime()).toBe(new Date(2001, 0, 1).getTime());
  });
});

/**
 * The birth-date field and its wheels: the month table, the date rules, and
 * the field as a shopper uses it (open, turn the wheels, apply or cancel).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { DatePicker } from './DatePicker';
import { getMonthsAndDays, isLeapYear, monthNames } from './months';
import { corrections, dayEntries, entriesOf, ITEM_HEIGHT, today, yearEntries, type ChosenDate } from './wheelRules';

/**
 * Takes the day from 1 and the month from 0, as `Date` does, and finds the year by its distance
 * from 1900: `chosen(1990, 2, 5)` is 5 Mart with year entry 90. The parts are not checked against
 * each other, so that impossible dates such as 31 Nisan can be built and handed to `corrections`.
 */
const chosen = (year: number, monthIndex: number, day: number): ChosenDate => ({
  day: dayEntries[day - 1],
  month: getMonthsAndDays(year)[monthIndex],
  year: yearEntries[year - 1900],
});

describe('the month table', () => {
  it('has the Turkish months with their lengths, February by leap year', () => {
    expect(getMonthsAndDays(2023).map((month) => `${month.label} ${month.days}`)).toEqual([
      'Ocak 31', 'Şubat 28', 'Mart 31', 'Nisan 30', 'Mayıs 31', 'Haziran 30', 'Temmuz 31', 'Ağustos 31', 'Eylül 30', 'Ekim 31', 'Kasım 30', 'Aralık 31',
    ]);
    expect(getMonthsAndDays(2024)[1].days).toBe(29);
    // 1900 divides by 100 but not by 400, so it has no leap day, while 2000 divides by 400 and has
    // one. These two catch a rule that tests for 4 alone or stops at 100.
    expect([1900, 2000, 2024, 2023].map(isLeapYear)).toEqual([false, true, true, false]);
  });

  it('names the months in the current language: English under English, Turkish for a language without names', () => {
    expect(monthNames('en')).toEqual(['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
    expect(monthNames('de')).toEqual(monthNames('tr'));
    // The month names are looked up on each call, so registering a language changes the next table
    // without loading the module again. The entry is removed in `finally` because the other tests
    // expect the Turkish names, even when an expectation in here throws.
    ServiceContainer.add('language', { key: 'en', code: 'en' });
    try {
      expect(getMonthsAndDays(2024).slice(0, 2).map((month) => `${month.label} ${month.days}`)).toEqual(['January 31', 'February 29']);
    } finally {
      ServiceContainer.remove('language');
    }
  });

  it('offers 1900 to ten years after today', () => {
    expect(yearEntries[0]).toEqual({ index: 0, value: 1900, label: '1900' });
    // The list holds `today.year + 11 - 1900` entries. Loaded in 2024 that is 135, with the last
    // at index 134, the year 2034.
    expect(yearEntries[yearEntries.length - 1].value).toBe(today.year + 10);
  });
});

describe('the date rules', () => {
  // Day 0 of the next month is the last day of this one. It holds in December too: month 12 rolls
  // over to January of the next year, and its day 0 is 31 December.
  const lastDayOfThisMonth = new Date(today.year, today.monthIndex + 1, 0).getDate();
  // The expected `y` is the row's index times 45, one less than the day number: day 30 stands at
  // 45 × 29 = 1305 and day 28 at 45 × 27 = 1215. The dates of the first four rows lie in past
  // years, so only the month's length can act on them. The last row uses 1 Ocak, which fits any
  // month, so the year correction stands alone.
  it.each<[string, ChosenDate, { wheel: string; y: number }[]]>([
    ['a real date past stays', chosen(1990, 2, 5), []],
    ['31 Nisan goes back to 30', chosen(1990, 3, 31), [{ wheel: 'day', y: ITEM_HEIGHT * 29 }]],
    ['30 Şubat goes to 28', chosen(1990, 1, 30), [{ wheel: 'day', y: ITEM_HEIGHT * 27 }]],
    ['30 Şubat of a leap year goes to 29', chosen(1992, 1, 30), [{ wheel: 'day', y: ITEM_HEIGHT * 28 }]],
    ['a year after today goes back to this year', chosen(today.year + 3, 0, 1), [{ wheel: 'year', y: ITEM_HEIGHT * (today.year - 1900) }]],
  ])('%s', (_case, date, expected) => {
    expect(corrections(date)).toEqual(expected);
  });

  it('takes a later month of this year back to this month, a later day of this month back to today', () => {
    // In December no month of this year is later, so the check is left out then. Day 1 keeps the
    // length rule out of the result.
    if (today.monthIndex < 11) expect(corrections(chosen(today.year, 11, 1))).toEqual([{ wheel: 'month', y: ITEM_HEIGHT * today.monthIndex }]);
    // On the last day of a month there is no later day in it to choose, so the check runs only
    // before that.
    if (today.day < lastDayOfThisMonth) {
      expect(corrections(chosen(today.year, today.monthIndex, lastDayOfThisMonth))).toEqual([{ wheel: 'day', y: ITEM_HEIGHT * (today.day - 1) }]);
    }
    // beyond the month's length in this month: today wins over the month's last day
    const beyond = { ...chosen(today.year, today.monthIndex, 1), day: dayEntries[30] };
    // In a month of 30 days, on the 10th, day 31 first asks for 45 × 29 = 1305 and then, being
    // after today, for 45 × 9 = 405. Both move the day wheel, so only 405 may remain. A month of
    // 31 days has no such day to try.
    if (lastDayOfThisMonth < 31) expect(corrections(beyond)).toEqual([{ wheel: 'day', y: ITEM_HEIGHT * (today.day - 1) }]);
  });

  it('reads a date as its calendar day', () => {
    // The date is built from local parts and read back with local getters, so the result is the
    // same in any time zone. A date parsed from a UTC text could land on the day before or after.
    const { day, month, year } = entriesOf(new Date(1990, 2, 5));
    expect([day.value, month.label, year.value]).toEqual([5, 'Mart', 1990]);
  });
});

describe('the birth-date field', () => {
  let app: TestApp;
  const onChange = jest.fn();
  const draw = (value?: string) => {
    app = startComponentApp();
    return render(
      <Provider store={app.store}>
        <DatePicker value={value} placeholder="GG.AA.YYYY" iconName="crva-calendar" onChange={onChange} />
      </Provider>,
    );
  };
  /** The wheel comes to rest on entry `index`. */
  const restOn = (wheel: string, index: number) =>
    act(() => fireEvent(screen.getByTestId(`${wheel}-scroll`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: ITEM_HEIGHT * index } } }));
  const field = () => screen.getByTestId('birthDateField');
  const fieldText = () => screen.getByTestId('birthDateText');

  // One mock serves all the tests of this block, so its calls are dropped before each. Otherwise
  // "reports nothing when cancelled" would see the calls of earlier tests.
  beforeEach(() => onChange.mockClear());
  afterEach(endTestApp);

  it('shows its placeholder in the placeholder classes without a date', () => {
    draw();
    const text = screen.getByText('GG.AA.YYYY');
    // In the sheet `placeholderText` sets a colour alone and the size 14 belongs to
    // `selectedText`, so the match needs the two merged, with the placeholder's colour on top.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#767676', fontSize: 14 });
  });

  it('applies 5 March 1990 as "1990-03-05" with its parts and shows 05/03/1990', () => {
    draw('1992-07-15');
    expect(fieldText()).toHaveTextContent('15/07/1992');
    fireEvent.press(field());
    expect(screen.getByText('Doğum Tarihinizi Seçiniz')).toBeTruthy();
    // Each wheel reports on its own, so the date passes through 15 July 1990 and 15 March 1990
    // before it is 5 March 1990. All three are real and past, so no correction moves a wheel on
    // the way.
    restOn('yearWheel', 90);
    restOn('monthWheel', 2);
    restOn('dayWheel', 4);
    fireEvent.press(screen.getByTestId('birthDateApply'));
    expect(onChange).toHaveBeenLastCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
    expect(screen.queryByTestId('birthDateModal')).toBeNull();
    expect(fieldText()).toHaveTextContent('05/03/1990');
  });

  it('corrects 31 Nisan to 30 before it is applied, and a later year to this year', () => {
    draw('1990-04-10');
    fireEvent.press(field());
    // Index 30 is day 31, which Nisan does not have. The length rule sends the wheel to 45 × 29 =
    // 1305, day 30, before the apply button is pressed.
    restOn('dayWheel', 30);
    fireEvent.press(screen.getByTestId('birthDateApply'));
    expect(onChange).toHaveBeenLastCalledWith('1990-04-30', { day: '30', month: '04', year: '1990' });

    fireEvent.press(field());
    // The last entry lies ten years after today, so the wheel has to come back to `today.year`.
    // Only the year is compared below, as whether 30 April of this year is still ahead depends on
    // the day of the run.
    restOn('yearWheel', yearEntries.length - 1);
    fireEvent.press(screen.getByTestId('birthDateApply'));
    expect(onChange.mock.lastCall?.[2]).toBeUndefined();
    expect(onChange.mock.lastCall?.[1]).toMatchObject({ year: String(today.year) });
  });

  it('offers each wheel to a screen reader as one adjustable control that says its entry and steps by one', () => {
    draw('1990-04-10');
    fireEvent.press(field());
    const wheel = (name: string) => screen.getByRole('adjustable', { name });
    expect(['Gün', 'Ay', 'Yıl'].map((name) => wheel(name).props.accessibilityValue)).toEqual([{ text: '10' }, { text: 'Nisan' }, { text: '1990' }]);
    // The wheel is looked up by name for every step, so the action goes to the control as last
    // drawn. The steps lead through 11 Nisan 1990 and 11 Mart 1990 to 11 Mart 1991, none of which
    // needs a correction.
    const step = (name: string, actionName: string) => fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
    step('Gün', 'increment');
    step('Ay', 'decrement');
    step('Yıl', 'increment');
    expect(['Gün', 'Ay', 'Yıl'].map((name) => wheel(name).props.accessibilityValue.text)).toEqual(['11', 'Mart', '1991']);
    fireEvent.press(screen.getByTestId('birthDateApply'));
    expect(onChange).toHaveBeenLastCalledWith('1991-03-11', { day: '11', month: '03', year: '1991' });
  });

  it('keeps a wheel at its first entry on a step before it', () => {
    draw('1990-04-01');
    fireEvent.press(field());
    const day = screen.getByRole('adjustable', { name: 'Gün' });
    // Day 1 is entry 0, and a step back would ask for entry -1, which the list does not have.
    fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByRole('adjustable', { name: 'Gün' }).props.accessibilityValue).toEqual({ text: '1' });
  });

  it('reports nothing when cancelled after the wheels were turned, and keeps its date', () => {
    draw('1990-04-10');
    fireEvent.press(field());
    // Entry 80 is 1980, a real and past date with 10 Nisan, so no correction hides the change. The
    // field must still show 1990 after the cancel.
    restOn('yearWheel', 80);
    fireEvent.press(screen.getByTestId('birthDateCancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText()).toHaveTextContent('10/04/1990');
  });
});

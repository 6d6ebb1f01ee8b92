/**
 * `DateTimePickerAndroid`: the day, month and year wheels over the
 * selection band. They open on today, or on `value`'s calendar day when that
 * is another day; every change of the chosen date is corrected by the date
 * rules (each correction scrolls a wheel, which chooses anew) and reported
 * as `onChange(null, date)` at local midnight, so the last report is the
 * corrected date.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import { spokenText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { dateTimePicker as pickerTexts } from '../../staticTextMaps/dateTimePicker';
import { getMonthsAndDays, type MonthEntry } from './months';
import { PickerWheel, type PickerWheelHandle } from './PickerWheel';
import { corrections, dateOf, dayEntries, entriesOf, today, yearEntries, type ChosenDate, type DayEntry, type WheelName, type YearEntry } from './wheelRules';

export type DateTimePickerAndroidProps = {
  value?: Date;
  onChange?: (event: null, date: Date) => void;
};

const TODAY = new Date(today.year, today.monthIndex, today.day);
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function DateTimePickerAndroidView({ value, onChange }: DateTimePickerAndroidProps) {
  const [chosen, setChosen] = useState<ChosenDate>(() => entriesOf(value && !sameDay(value, TODAY) ? value : TODAY));

  // a new value with another calendar day moves the wheels there
  const [passed, setPassed] = useState(value);
  if (passed !== value) {
    setPassed(value);
    if (value && !sameDay(value, dateOf(chosen))) setChosen(entriesOf(value));
  }

  const dayWheel = useRef<PickerWheelHandle>(null);
  const monthWheel = useRef<PickerWheelHandle>(null);
  const yearWheel = useRef<PickerWheelHandle>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const months = useMemo(() => getMonthsAndDays(chosen.year.value), [chosen.year.value]);
  const { day, month, year } = chosen;
  useEffect(() => {
    const current = { day, month, year };
    const wheels: Record<WheelName, typeof dayWheel> = { day: dayWheel, month: monthWheel, year: yearWheel };
    for (const { wheel, y } of corrections(current)) wheels[wheel].current?._scrollTo({ y });
    report.current?.(null, dateOf(current));
    // the rules run on the chosen values, not on the records' identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day.value, month.index, month.days, year.value]);

  const setDay = (entry: DayEntry) => setChosen((was) => ({ ...was, day: entry }));
  // the month's length follows the chosen year
  const setMonth = (entry: MonthEntry) => setChosen((was) => ({ ...was, month: getMonthsAndDays(was.year.value)[entry.index] }));
  const setYear = (entry: YearEntry) => setChosen((was) => ({ ...was, year: entry, month: getMonthsAndDays(entry.value)[was.month.index] }));

  return (
    <View className="components.datePickerAndroid.pickerContainer" testID="dateWheels">
      <View className="components.datePickerAndroid.statusOverlay" />
      <PickerWheel ref={dayWheel} testID="dayWheel" label={spokenText(pickerTexts.DAY)} values={dayEntries} value={day} defaultValueIndex={day.index} setValue={setDay} alignItems="flex-end" />
      <PickerWheel ref={monthWheel} testID="monthWheel" label={spokenText(pickerTexts.MONTH)} values={months} value={month} defaultValueIndex={month.index} setValue={setMonth} alignItems="flex-start" />
      <PickerWheel ref={yearWheel} testID="yearWheel" label={spokenText(pickerTexts.YEAR)} values={yearEntries} value={year} defaultValueIndex={year.index} setValue={setYear} alignItems="flex-start" />
    </View>
  );
}

export const DateTimePickerAndroid = memo(DateTimePickerAndroidView);
export default DateTimePickerAndroid;

/**
 * `DateTimePicker`: the platform's date and time picker in its calendar
 * dialog form. It exists while `visible`; it opens on `value` (the current
 * time when none is given), calls `onClose()` when the dialog closes, picked
 * or cancelled, and then `onChange(date)` with a picked date. Other
 * properties (`maximumDate`) go to the platform picker; `containerStyle`,
 * `title`, `cancelText` and `applyText` serve the modal form of the
 * platforms without the dialog (the `.ios` and `.web` siblings).
 *
 * @example
 * {open ? <DateTimePicker value={date} maximumDate={today} onClose={close} onChange={setDate} /> : null}
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { toDate } from './forms/dateValue';
import type { DateTimePickerProps } from './forms/dateTimePickerProps';

export type { DateTimePickerProps } from './forms/dateTimePickerProps';

const doNothing = () => undefined;

export default function DateTimePicker({
  visible = true,
  value,
  mode = 'date',
  onClose = doNothing,
  onChange = doNothing,
  containerStyle: _containerStyle,
  title: _title,
  cancelText: _cancelText,
  applyText: _applyText,
  ...props
}: DateTimePickerProps) {
  const [date, setDate] = useState(() => toDate(value) ?? new Date());
  if (!visible) return null;
  return (
    <RNDateTimePicker
      {...props}
      testID="dateTimePickerAndroid"
      display="calendar"
      mode={mode}
      value={date}
      onValueChange={(_event, picked) => {
        setDate(picked);
        onClose();
        onChange(picked);
      }}
      onDismiss={onClose}
    />
  );
}

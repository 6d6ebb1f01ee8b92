/**
 * `DateTimePicker` in the browser build: the kit's date modal form holding
 * the browser's own date field. The date typed or picked there is kept
 * until the apply button, which closes the form (`onClose`) and reports it
 * (`onChange`); cancel, the backdrop and the escape key only close it. The
 * field offers nothing after `maximumDate` nor before `minimumDate`.
 */
import { type ChangeEvent } from 'react';

import { accessibilityText } from './accessibility/spokenText';
import { ModalDateTimePicker } from './forms/DateModalForm';
import { dateFieldText, toDate } from './forms/dateValue';
import type { DateTimePickerProps } from './forms/dateTimePickerProps';

export type { DateTimePickerProps } from './forms/dateTimePickerProps';

const FIELD_STYLE = {
  height: 45,
  fontSize: 15,
  border: '1px solid #ddd',
  padding: '0 5px',
  margin: '5px 0',
  backgroundColor: '#FFF',
  color: '#000',
} as const;

/** Whether the first date's day comes after the second's (false when either is missing). */
function isAfterDay(date: Date | undefined, limit: Date | undefined): boolean {
  return date !== undefined && limit !== undefined && dateFieldText(date) > dateFieldText(limit);
}

export default function DateTimePicker({ maximumDate, minimumDate, ...props }: DateTimePickerProps) {
  return (
    <ModalDateTimePicker {...props}>
      {(date, setDate) => (
        <input
          type="date"
          data-testid="dateTimePickerField"
          aria-label={accessibilityText('DATE')}
          style={FIELD_STYLE}
          value={dateFieldText(date)}
          max={maximumDate ? dateFieldText(maximumDate) : undefined}
          min={minimumDate ? dateFieldText(minimumDate) : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            // a cleared, half-typed or out-of-range field keeps the last whole date
            const typed = toDate(event.target.value);
            if (typed && !isAfterDay(typed, maximumDate) && !isAfterDay(minimumDate, typed)) setDate(typed);
          }}
        />
      )}
    </ModalDateTimePicker>
  );
}

/**
 * `DateTimePicker` where the platform has no calendar dialog: the platform
 * picker drawn inline in the kit's date modal form. A date turned on the
 * picker is kept until the apply button, which closes the form (`onClose`)
 * and reports it (`onChange`); cancel, the backdrop and the back key only
 * close it.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import { ModalDateTimePicker } from './forms/DateModalForm';
import type { DateTimePickerProps } from './forms/dateTimePickerProps';

export type { DateTimePickerProps } from './forms/dateTimePickerProps';

export default function DateTimePicker({ mode = 'date', maximumDate, minimumDate, ...props }: DateTimePickerProps) {
  return (
    <ModalDateTimePicker {...props}>
      {(date, setDate) => (
        <RNDateTimePicker
          testID="dateTimePickerInline"
          display="inline"
          mode={mode}
          value={date}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onValueChange={(_event, picked) => setDate(picked)}
        />
      )}
    </ModalDateTimePicker>
  );
}

/**
 * `DatePicker`: a date field that opens the platform's calendar through
 * `DateTimePicker`. It shows the date as day, month and year joined by
 * `separator` (07.03.1990), or `placeholder` while there is none. A picked
 * date shows at once and is reported as `onChange("2001-01-01", {day,
 * month, year})`; a cancelled calendar reports nothing. The field takes
 * every new `value` (a date, a time stamp or a text such as "1990-03-07").
 *
 * @example
 * <DatePicker value={form.birthDate} maximumDate={new Date()} onChange={(text) => change('birthDate', text)} placeholder={texts.profile.BIRTH_DATE} />
 */
import { memo, useCallback, useState } from 'react';

import { formatDate } from '../core/format/formatDate';
import DateTimePicker from './DateTimePicker';
import { pickedDate, toDate, type DateParts } from './forms/dateValue';
import { Icon } from './Icon';
import { type ClassName } from './styleResolver';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { Validation, type ValidationProps } from './Validation';
import { View } from './View';

export type { DateParts } from './forms/dateValue';

export type DatePickerProps = {
  value?: unknown;
  onChange?: (text: string, parts: DateParts) => void;
  placeholder?: unknown;
  separator?: string;
  iconVisible?: boolean;
  iconName?: string;
  maximumDate?: Date;
  title?: unknown;
  pickerModalContainer?: ClassName;
  validation?: ValidationProps['validation'];
  validationClassName?: ClassName;
};

const doNothing = () => undefined;

function DatePickerView({
  value,
  onChange = doNothing,
  placeholder,
  separator = '.',
  iconVisible = true,
  iconName = 'picker-icon',
  maximumDate,
  title,
  pickerModalContainer = 'forms.datePicker.modalContainer',
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [shown, setShown] = useState(() => toDate(value));
  const [open, setOpen] = useState(false);

  // every new value the screen passes is taken
  const [passed, setPassed] = useState(value);
  if (passed !== value) {
    setPassed(value);
    setShown(toDate(value));
  }

  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (date: Date) => {
      setShown(date);
      const { text, parts } = pickedDate(date);
      onChange(text, parts);
    },
    [onChange],
  );

  const text = shown ? formatDate(shown, separator) : '';
  return (
    <>
      <TouchableOpacity testID="datePickerButton" onPress={() => setOpen(true)} accessibilityRole="button">
        <View className="forms.datePicker.container">
          <Text safelyTranslation className={text ? 'forms.datePicker.selectedText' : ['forms.datePicker.selectedText', 'forms.datePicker.placeholderText']}>
            {text || placeholder}
          </Text>
          {iconVisible ? (
            <Icon
              testID="datePickerIcon"
              name={iconName}
              className={text ? 'forms.datePicker.selectedIcon' : ['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon']}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      {open ? (
        <DateTimePicker value={shown ?? new Date()} maximumDate={maximumDate} title={title} containerStyle={pickerModalContainer} onClose={close} onChange={pick} />
      ) : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export const DatePicker = memo(DatePickerView);
export default DatePicker;

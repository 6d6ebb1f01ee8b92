/**
 * `DatePicker`: the brand's birth-date field. It shows the chosen date as
 * day, month and year joined by `separator` (or the placeholder) beside a
 * glyph; a press opens the wheel modal, and an applied date shows at once
 * and is reported as `onChange("1990-03-05", {day, month, year})`.
 *
 * @example
 * <DatePicker value={form.date_of_birth} placeholder="GG.AA.YYYY" iconName="crva-calendar" onChange={(text) => change('date_of_birth', text)} />
 */
import { memo, useState } from 'react';
import { Icon, Text, TouchableOpacity, Validation, View, type ValidationProps } from 'rn-brisa-shop/shop/ui-kit';
import { pickedDate, toDate, type DateParts } from 'rn-brisa-shop/shop/ui-kit/forms/dateValue';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { DateTimePicker } from './DateTimePicker';

export type DatePickerProps = {
  value?: unknown;
  onChange?: (text: string, parts: DateParts) => void;
  placeholder?: string;
  maximumDate?: Date;
  validation?: ValidationProps['validation'];
  iconName?: string;
  iconVisible?: boolean;
  separator?: string;
  containerClassName?: ClassName;
  pickerModalContainerClassName?: string;
  validationClassName?: ClassName;
};

const doNothing = () => undefined;

function DatePickerView({
  value,
  onChange = doNothing,
  placeholder = '',
  validation = [],
  iconName = 'down-arrow',
  iconVisible = true,
  separator = '/',
  containerClassName = '',
  pickerModalContainerClassName = 'forms.datePicker.overlay',
  validationClassName = 'forms.checkBox.validationText',
}: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Date | undefined>(() => toDate(value));

  // a new set value becomes the chosen date
  const [passed, setPassed] = useState(value);
  if (passed !== value) {
    setPassed(value);
    const date = toDate(value);
    if (date) setChosen(date);
  }

  const shown = chosen ? pickedDate(chosen).parts : undefined;
  return (
    <View className={containerClassName}>
      <TouchableOpacity onPress={() => setVisible(true)} accessibilityRole="button" testID="birthDateField">
        <View className="forms.datePicker.container">
          <Text
            safelyTranslation
            testID="birthDateText"
            className={shown ? 'forms.datePicker.selectedText' : ['forms.datePicker.selectedText', 'forms.datePicker.placeholderText']}>
            {shown ? [shown.day, shown.month, shown.year].join(separator) : placeholder}
          </Text>
          {iconVisible ? (
            <Icon name={iconName} className={shown ? 'forms.datePicker.selectedIcon' : ['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon']} />
          ) : null}
        </View>
      </TouchableOpacity>
      <DateTimePicker
        containerStyle={pickerModalContainerClassName}
        value={chosen ?? new Date()}
        visible={visible}
        onClose={() => setVisible(false)}
        onChange={(date) => {
          setChosen(date);
          const { text, parts } = pickedDate(date);
          onChange(text, parts);
        }}
      />
      <Validation validation={validation} className={validationClassName} />
    </View>
  );
}

export const DatePicker = memo(DatePickerView);
export default DatePicker;

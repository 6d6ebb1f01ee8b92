/** The brand's birth-date field with its wheel modal. */
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimePickerAndroid } from './DateTimePickerAndroid';
export { PickerWheel, type PickerWheelHandle } from './PickerWheel';
export { RenderItem } from './RenderItem';
export { getDaysInMonth, getMonthsAndDays, isLeapYear } from './months';

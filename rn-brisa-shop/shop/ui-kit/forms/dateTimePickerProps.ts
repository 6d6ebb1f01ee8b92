import type { ClassName } from '../styleResolver';

/** The properties of `DateTimePicker`, the same on every platform. */
export type DateTimePickerProps = {
  visible?: boolean;
  value?: unknown;
  mode?: 'date' | 'time';
  onClose?: () => void;
  onChange?: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The modal form's container class (platforms without the calendar dialog). */
  containerStyle?: ClassName;
  title?: unknown;
  cancelText?: unknown;
  applyText?: unknown;
};

/**
 * The rows a form asks of a person, shared by the address form and the
 * profile form: `NameFields`, the given name and the surname (letters and
 * blanks only), and `PhoneField`, the masked mobile number, each with its
 * messages. A form names its fields and their captions (a label above the
 * field, or a placeholder in it); the values come through `getFormValue` and
 * go out through `handleOnChange`, the phone as typed (the form keeps its
 * digits).
 */
import { alphabetic } from 'rn-brisa-shop/shop/core/format/textUtils';
import { Input } from 'rn-brisa-shop/shop/ui-kit';

import { MASKED_PHONE_LENGTH, maskOptions } from '../constants/maskOptions';

/** One row: the form's field name, its caption and its test id. */
export type PersonField<Field extends string> = { name: Field; caption: unknown; testID: string };

type RowsProps<Field extends string> = {
  /** Where the captions go: above the field, or in it while it is empty. */
  captionAs: 'label' | 'placeholder';
  getFormValue: (field: Field) => unknown;
  handleOnChange: (field: Field, value: unknown) => void;
  messages: (field: Field) => unknown[];
};

export type NameFieldsProps<Field extends string> = RowsProps<Field> & { firstName: PersonField<Field>; lastName: PersonField<Field> };
export type PhoneFieldProps<Field extends string> = RowsProps<Field> & { phone: PersonField<Field> };

/** A form value as a field shows it: a text, or a finite number as its text; anything else as "". */
export const shownValue = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A name holding fewer than two characters (the empty text included); an absent name does not count. */
export const nameTooShort = (value: unknown) => typeof value === 'string' && value.length < 2;

const captionOf = (captionAs: 'label' | 'placeholder', row: { caption: unknown }) => ({ [captionAs]: row.caption });

export function NameFields<Field extends string>({ firstName, lastName, captionAs, getFormValue, handleOnChange, messages }: NameFieldsProps<Field>) {
  return (
    <>
      {[firstName, lastName].map((row) => (
        <Input
          key={row.name}
          testID={row.testID}
          {...captionOf(captionAs, row)}
          value={shownValue(getFormValue(row.name))}
          onChangeText={(text) => handleOnChange(row.name, alphabetic(text))}
          validation={messages(row.name)}
        />
      ))}
    </>
  );
}

export function PhoneField<Field extends string>({ phone, captionAs, getFormValue, handleOnChange, messages }: PhoneFieldProps<Field>) {
  return (
    <Input
      testID={phone.testID}
      {...captionOf(captionAs, phone)}
      mask
      maskType="cel-phone"
      maskOptions={maskOptions.maskOptions}
      keyboardType="number-pad"
      maxLength={MASKED_PHONE_LENGTH}
      value={shownValue(getFormValue(phone.name))}
      onChangeText={(text) => handleOnChange(phone.name, text)}
      validation={messages(phone.name)}
    />
  );
}


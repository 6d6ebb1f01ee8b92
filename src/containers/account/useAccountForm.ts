/**
 * `useAccountForm(initialForm, secretFields, pending)`: the local form of an
 * account form page, one record of the fields as they are sent, with
 * `handleOnChange(key, value)` replacing one key. When a request ends the
 * secret fields (passwords) are emptied, so the fields, bound to the form,
 * show what the next press sends and no password is kept after use.
 */
import { useCallback, useState } from 'react';

import { useWaitEnd } from '../../hooks/useWaitEnd';

export type AccountFormControl<Form extends Record<string, string>> = {
  form: Form;
  handleOnChange: (key: keyof Form, value: string) => void;
};

export function useAccountForm<Form extends Record<string, string>>(initialForm: Form, secretFields: readonly (keyof Form)[], pending: boolean): AccountFormControl<Form> {
  const [form, setForm] = useState<Form>(initialForm);
  const handleOnChange = useCallback((key: keyof Form, value: string) => setForm((current) => ({ ...current, [key]: value })), []);
  useWaitEnd(pending, () => setForm((current) => ({ ...current, ...Object.fromEntries(secretFields.map((field) => [field, ''])) })));
  return { form, handleOnChange };
}

/** What an account form page reads of its slice: the progress, the success flag and the messages. */
export type AccountFormSlice = { pending?: boolean; isSuccess?: boolean; error?: unknown };

/**
 * The e-mail change `Form`: the new address twice and the password, each
 * with its rule messages (keyed by the rule keys) and the shop's (keyed by
 * the sent field names), and the change button with the messages for the
 * whole form above it. The fields show the form's values.
 */
import { memo } from 'react';
import { Button, Input } from 'rn-brisa-shop/shop/ui-kit';

import type { Messages } from '../../containers/signIn/types';
import { email as texts } from '../../staticTextMaps/email';
import type { ChangeEmailForm } from './ChangeEmail';

export type FormProps = {
  form: ChangeEmailForm;
  handleOnChange: (key: keyof ChangeEmailForm, value: string) => void;
  sendForm: () => void;
  validation: Messages;
  apiError: Messages;
};

const ADDRESS = { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' } as const;
const CHANGE_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];

function FormView({ form, handleOnChange, sendForm, validation, apiError }: FormProps) {
  return (
    <>
      <Input
        {...ADDRESS}
        testID="changeEmailNew"
        label={texts.NEW_EMAIL}
        value={form.email}
        onChangeText={(text) => handleOnChange('email', text)}
        validation={[validation.email, apiError.email]}
      />
      <Input
        {...ADDRESS}
        testID="changeEmailRepeat"
        label={texts.NEW_EMAIL_REPEAT}
        value={form.repeat_email}
        onChangeText={(text) => handleOnChange('repeat_email', text)}
        validation={[validation.repeatEmail, apiError.repeat_email]}
      />
      <Input
        testID="changeEmailPassword"
        label={texts.PASSWORD}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        secureTextIconWrapperClassName="changePassword.gridElements.secureButton"
        value={form.password}
        onChangeText={(text) => handleOnChange('password', text)}
        validation={[validation.password, apiError.password]}
      />
      <Button testID="changeEmailSend" className={CHANGE_BUTTON} text={texts.CHANGE_BUTTON} onPress={sendForm} validation={[apiError.non_field_errors]} />
    </>
  );
}

export const Form = memo(FormView);
export default Form;

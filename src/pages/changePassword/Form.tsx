/**
 * The password change `Form`: the current password and the new one twice,
 * each hidden with its show/hide eye and with its rule messages (keyed by
 * the rule keys) and the shop's (keyed by the sent field names), and the
 * change button with the messages for the whole form above it. The fields
 * show the form's values.
 */
import { memo } from 'react';
import { Button, Input } from 'rn-brisa-shop/shop/ui-kit';

import type { Messages } from '../../containers/signIn/types';
import { password as texts } from '../../staticTextMaps/password';
import type { ChangePasswordForm } from './ChangePassword';

export type FormProps = {
  form: ChangePasswordForm;
  handleOnChange: (key: keyof ChangePasswordForm, value: string) => void;
  sendForm: () => void;
  validation: Messages;
  apiError: Messages;
};

const SECRET = { secureTextEntry: true, autoCapitalize: 'none', secureTextIconWrapperClassName: 'changePassword.gridElements.secureButton' } as const;
const CHANGE_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];

function FormView({ form, handleOnChange, sendForm, validation, apiError }: FormProps) {
  return (
    <>
      <Input
        {...SECRET}
        testID="changePasswordOld"
        autoComplete="current-password"
        label={texts.OLD_PASSWORD}
        value={form.old_password}
        onChangeText={(text) => handleOnChange('old_password', text)}
        validation={[validation.password, apiError.old_password]}
      />
      <Input
        {...SECRET}
        testID="changePasswordNew"
        autoComplete="new-password"
        label={texts.NEW_PASSWORD}
        value={form.new_password1}
        onChangeText={(text) => handleOnChange('new_password1', text)}
        validation={[validation.newPassword, apiError.new_password1]}
      />
      <Input
        {...SECRET}
        testID="changePasswordRepeat"
        autoComplete="new-password"
        label={texts.NEW_PASSWORD_REPEAT}
        value={form.new_password2}
        onChangeText={(text) => handleOnChange('new_password2', text)}
        validation={[validation.confirmPassword, apiError.new_password2]}
      />
      <Button testID="changePasswordSend" className={CHANGE_BUTTON} text={texts.CHANGE_BUTTON} onPress={sendForm} validation={[apiError.non_field_errors]} />
    </>
  );
}

export const Form = memo(FormView);
export default Form;

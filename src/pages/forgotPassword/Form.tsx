/**
 * The password-reset `Form`: the e-mail address, "or", the mobile number
 * (masked as it is typed, kept as digits) and the send button with the
 * shop's messages for the whole form above it. Both fields show the form's
 * values, so what is shown is what the next press sends. A press with
 * neither field filled shows the form's own message and sends nothing.
 * Focus and blur of either field are reported to `onInputInteraction`.
 */
import { memo, useState } from 'react';
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { Button, Input, Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { MASKED_PHONE_LENGTH, maskOptions } from '../../constants/maskOptions';
import type { Messages } from '../../containers/signIn/types';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import type { ForgotPasswordField, ForgotPasswordForm } from './ForgotPassword';

export type FormProps = {
  form: ForgotPasswordForm;
  handleOnChange: (key: ForgotPasswordField, value: string) => void;
  submitPasswordForm: () => void;
  validation: Messages;
  apiError: Messages;
  onInputInteraction: (event: 'onFocus' | 'onBlur') => void;
};

const FIELD = 'forgotPassword.gridElements.input';
const LABEL = 'forgotPassword.gridElements.inputLabel';
const MISSING_INPUT = ['forms.validation.validationText', 'custom.spacing.mt20'];

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

function FormView({ form, handleOnChange, submitPasswordForm, validation, apiError, onInputInteraction }: FormProps) {
  const [missingInput, setMissingInput] = useState(false);
  const focus = () => onInputInteraction('onFocus');
  const blur = () => onInputInteraction('onBlur');

  const send = () => {
    if (!isFilled(form.email) && !isFilled(form.phone)) {
      setMissingInput(true);
      return;
    }
    setMissingInput(false);
    submitPasswordForm();
  };

  return (
    <View className="forgotPassword.gridElements.formContainer" testID="forgotPasswordForm">
      <Input
        testID="forgotPasswordEmail"
        label={texts.EMAIL_TEXT}
        className={FIELD}
        labelClassName={LABEL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={form.email}
        onChangeText={(text) => handleOnChange('email', text)}
        onFocus={focus}
        onBlur={blur}
      />
      <View className="forgotPassword.gridElements.separatorContainer">
        <View className="forgotPassword.gridElements.line" />
        <Text className="forgotPassword.gridElements.separatorText">{texts.OR}</Text>
        <View className="forgotPassword.gridElements.line" />
      </View>
      <Input
        testID="forgotPasswordPhone"
        label={texts.PHONE_TEXT}
        className={FIELD}
        labelClassName={LABEL}
        mask
        maskType="cel-phone"
        maskOptions={maskOptions.maskOptions}
        keyboardType="number-pad"
        maxLength={MASKED_PHONE_LENGTH}
        value={form.phone ?? ''}
        onChangeText={(text) => handleOnChange('phone', removeNotNumbers(text))}
        onFocus={focus}
        onBlur={blur}
        validation={[validation.phone, apiError.phone]}
      />
      {missingInput ? (
        <Text className={MISSING_INPUT} testID="forgotPasswordMissingInput">
          {texts.VALIDATION_TEXT}
        </Text>
      ) : null}
      <Button
        testID="forgotPasswordSend"
        className="forgotPassword.gridElements.buttonContainer"
        textClassName="forgotPassword.gridElements.buttonText"
        text={texts.BUTTON_TEXT}
        onPress={send}
        validation={[apiError.non_field_errors, apiError.detail, validation.non_field_errors]}
      />
    </View>
  );
}

export const Form = memo(FormView);
export default Form;

/**
 * The deletion `Form`: the e-mail address (not editable), the password with
 * its eye toggle, the forgot-password link, and the delete and cancel
 * buttons side by side. Each field shows its rule messages, then the shop's
 * for it (`email`, `old_password`); a failure the shop did not explain
 * stands above the buttons.
 */
import { memo } from 'react';
import { Input, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { Validation } from 'rn-brisa-shop/shop/ui-kit/Validation';

import { Text } from '../../components/Text';
import { staticTexts } from '../../staticTextMaps/registered';
import type { AnonymizeUserGridProps } from './AccountSettings';

/**
 * Picked from the grid's props, so a type changed there reaches the form too. `pending`, `refused`
 * and `route` are left out: the grid uses them itself, and the memoized form has no need to redraw
 * for them.
 */
export type FormProps = Pick<AnonymizeUserGridProps, 'navigation' | 'validation' | 'apiError' | 'failureNotice' | 'handleOnChange' | 'getFormValue' | 'sendForm'>;

function FormView({ navigation, validation, apiError, failureNotice, handleOnChange, getFormValue, sendForm }: FormProps) {
  // Looked up on render, not at import; the forgot-password title is looked up later still, at the
  // press.
  const texts = staticTexts().anonymizeUser;
  // The password goes by two keys: `password` for the value, the change handler and the rule
  // messages, but `old_password` for the shop's refusal. Making them match here would drop one set
  // of messages. `sendForm` is given to `onPress` directly, so whatever the press passes arrives
  // as its arguments.
  return (
    <View className="anonymizeUser.views.form.container">
      <Input
        testID="anonymizeEmail"
        containerClassName="anonymizeUser.views.form.inputContainer"
        className="anonymizeUser.views.form.input"
        label={texts.EMAIL_ADDRESS}
        editable={false}
        value={getFormValue('email')}
        validation={[validation.email, apiError.email]}
      />
      <Input
        testID="anonymizePassword"
        containerClassName="anonymizeUser.views.form.inputContainer"
        className="anonymizeUser.views.form.input"
        label={texts.PASSWORD}
        keyboardType="default"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        secureTextIconWrapperClassName="anonymizeUser.views.form.secureTextIconWrapper"
        value={getFormValue('password')}
        onChangeText={(text) => handleOnChange('password', text)}
        validation={[validation.password, apiError.old_password]}
      />
      <TouchableOpacity className="anonymizeUser.views.form.forgotButton" testID="anonymizeForgot" onPress={() => navigation.navigate('ForgotPassword', { title: staticTexts().forgotPassword.PAGE_TITLE })}>
        <Text className="anonymizeUser.views.form.forgotButtonText">{texts.FORGOT_PASSWORD}</Text>
      </TouchableOpacity>
      <Validation validation={[failureNotice]} className="forms.button.buttonValidationText" />
      <View className={['custom.layout.row', 'custom.spacing.mt20']}>
        <TouchableOpacity className="anonymizeUser.views.form.confirmButton" testID="anonymizeDelete" accessibilityRole="button" onPress={sendForm}>
          <Text className="anonymizeUser.views.form.confirmButtonText">{texts.DELETE_ACCOUNT}</Text>
        </TouchableOpacity>
        <TouchableOpacity className="anonymizeUser.views.form.cancelButton" testID="anonymizeCancel" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text className="anonymizeUser.views.form.cancelButtonText">{texts.CANCEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a parent render with the same references leaves the form
 * as drawn. Values are read through `getFormValue`, so a changed value shows only when at least
 * one prop, such as that function, arrives with a new identity.
 */
export const Form = memo(FormView);
export default Form;

/**
 * `ChangePasswordGrid`: the password change page's layout: the form in the
 * account frame, the success page after an accepted change, a spinner while
 * a request runs.
 */
import { AccountFormStates } from '../../containers/account/AccountFormStates';
import { account as accountTexts } from '../../staticTextMaps/account';
import { password as texts } from '../../staticTextMaps/password';
import type { ChangePasswordGridProps } from './ChangePassword';
import { Form } from './Form';

const SUCCESS = { title: texts.SUCCESS_TITLE, buttonText: texts.SUCCESS_BUTTON };

export function ChangePasswordGrid({ form, handleOnChange, sendForm, pending, isSuccess, validation, apiError, navigation }: ChangePasswordGridProps) {
  return (
    <AccountFormStates pending={pending} isSuccess={isSuccess} onBack={() => navigation.goBack()} navigationTitle={accountTexts.HEADER_TITLE} pageTitle={texts.PAGE_TITLE} success={SUCCESS}>
      <Form form={form} handleOnChange={handleOnChange} sendForm={sendForm} validation={validation} apiError={apiError} />
    </AccountFormStates>
  );
}

export default ChangePasswordGrid;

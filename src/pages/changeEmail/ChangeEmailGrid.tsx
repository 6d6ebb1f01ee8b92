/**
 * `ChangeEmailGrid`: the e-mail change page's layout: in the account frame,
 * the information block (with the current address, once the profile holds
 * one) over the form; the success page after an accepted request; a spinner
 * while a request runs.
 */
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { AccountFormStates } from '../../containers/account/AccountFormStates';
import { account as accountTexts } from '../../staticTextMaps/account';
import { email as texts } from '../../staticTextMaps/email';
import type { ChangeEmailGridProps } from './ChangeEmail';
import { Form } from './Form';

const SUCCESS = { title: texts.SUCCESS_TITLE, description: texts.SUCCESS_CONTENT, buttonText: texts.SUCCESS_BUTTON };
const INFO = ['changeEmail.gridElements.emailContent', 'changeEmail.gridElements.descriptionContainer'];

export function ChangeEmailGrid({ form, handleOnChange, sendForm, pending, isSuccess, validation, apiError, currentEmail, navigation }: ChangeEmailGridProps) {
  const known = typeof currentEmail === 'string' && currentEmail !== '' ? currentEmail : undefined;
  return (
    <AccountFormStates pending={pending} isSuccess={isSuccess} onBack={() => navigation.goBack()} navigationTitle={accountTexts.HEADER_TITLE} pageTitle={texts.PAGE_TITLE} success={SUCCESS}>
      <View className={INFO} testID="changeEmailInfo">
        <Text size="h4">{texts.INFO_TITLE}</Text>
        {known ? (
          <>
            <Text className="changeEmail.gridElements.description">
              {'  '}
              {texts.INFO_TEXT}
            </Text>
            <Text className="changeEmail.gridElements.description" bold testID="changeEmailCurrent">
              {`  ${known}`}
            </Text>
          </>
        ) : null}
      </View>
      <Form form={form} handleOnChange={handleOnChange} sendForm={sendForm} validation={validation} apiError={apiError} />
    </AccountFormStates>
  );
}

export default ChangeEmailGrid;

/**
 * The sign-up `Form`: given name, surname, e-mail, birth date with the
 * birthday note, mobile number and password, each with its rule and shop
 * messages; the two consent boxes, whose marked parts open their contracts
 * in the box's confirm modal; the sign-up button, disabled while the given
 * name or the surname is shorter than two characters. Above the button the
 * shop's messages for the whole form.
 *
 * The commercial-message box sets the three commercial consents and is
 * ticked from them; the disclosure box sets `confirm`. Both start from the
 * form whenever the form is drawn and then follow their own presses.
 */
import { useState, type ReactNode } from 'react';
import { alphabetic } from 'rn-brisa-shop/shop/core/format/textUtils';
import type { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { Button, CheckBox, Input, Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { BirthDateText } from '../../components/BirthDateText';
import { Contract } from '../../components/Contract';
import { DatePicker } from '../../components/datePicker/DatePicker';
import { StyledText } from '../../components/StyledText';
import { RequiredLabel } from '../../containers/signIn/Form';
import type { Messages } from '../../containers/signIn/types';
import { textOf } from '../../staticTextMaps/registered';
import { signUp as signUpTexts } from '../../staticTextMaps/signUp';
import type { SignUpContainer } from './SignUp';

/**
 * The form keeps no field values of its own: it reads them through `getFormValue` and writes them
 * through `handleOnChange`, both bound to the container's state. `validation` carries the messages
 * of the form's own rules, `apiError` those of the shop's answer, keyed by the same field names,
 * so a field can show both.
 */
export type SignUpFormProps = {
  Language?: typeof Language;
  validation: Messages;
  apiError: Messages;
  getFormValue: SignUpContainer['getFormValue'];
  handleOnChange: SignUpContainer['handleOnChange'];
  handleRegister: () => void;
};

/**
 * One entry of `matchedCallbackParams`: the press on a marked part hands it back, the slug picks
 * the contract to draw and the title heads the modal.
 */
type ChosenContract = { slug: string; title: unknown };

/** The birth date's form: day, month and year. */
const BIRTH_DATE_PLACEHOLDER = { tr: 'GG.AA.YYYY', en: 'DD.MM.YYYY' };

/** The sign-up mask of the mobile number: "0 532 123 45 67", a Turkish number in either language. */
const SIGN_UP_PHONE_SETTINGS = { dddMask: '9 999 999 99 99' };
/**
 * The mask has 11 digits and 4 spaces, 15 characters, which is why the phone input's `maxLength`
 * is 15; change the two together. The container strips the spaces again, so "0 532 123 45 67" is
 * stored as "05321234567".
 */
export const SIGN_UP_PHONE_MASK = { tr: SIGN_UP_PHONE_SETTINGS, en: SIGN_UP_PHONE_SETTINGS };

/**
 * One press of the commercial box calls `handleOnChange` once for each of these. The container
 * merges every call into the latest form through an updater function, so three calls in a row
 * don't overwrite each other. `as const` keeps the names as literal field keys; as plain strings
 * they would not be accepted by `handleOnChange`.
 */
const COMMERCIAL_FIELDS = ['email_allowed', 'sms_allowed', 'call_allowed'] as const;
const BUTTON = ['forms.button.regular', 'custom.spacing.mt20', 'forms.button.round'];
/**
 * A function, so the latest birth date allowed is taken at each draw and not fixed when the module
 * loads.
 */
const now = () => new Date();

/**
 * Reads the addresses when called, not at import. The `??` fallback stands inside `String`, which
 * would otherwise turn an absent address into the word "undefined".
 */
const contracts = () => {
  const urls = getUrls();
  return {
    commercial: { slug: String(urls?.ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT ?? ''), title: signUpTexts.ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT_TITLE },
    kvkk: { slug: String(urls?.KVKK_CONTRACT ?? ''), title: signUpTexts.KVKK_CONTRACT },
    membership: { slug: String(urls?.MEMBERSHIP_CONTRACT ?? ''), title: signUpTexts.MEMBERSHIP_CONTRACT },
  };
};

/**
 * `required` changes the label alone; the input inside gets its own `required` separately, so the
 * two have to be kept in step by the caller.
 */
function Field({ label, required = true, children }: { label: unknown; required?: boolean; children: ReactNode }) {
  return (
    <View className="custom.spacing.mb5">
      {required ? <RequiredLabel text={label} /> : <Text className="forms.input.inputLabelText">{label}</Text>}
      {children}
    </View>
  );
}

// drawn again with every change of the form, whose values it reads through `getFormValue`
export function SignUpForm({ validation, apiError, getFormValue, handleOnChange, handleRegister }: SignUpFormProps) {
  // Shared by both check boxes: it holds the contract pressed last, whichever box it was in, and
  // stays undefined until the first press.
  const [contract, setContract] = useState<ChosenContract | undefined>(undefined);
  // `contracts` is passed uncalled, so React runs it once at mount and later draws reuse the same
  // three objects.
  const [{ commercial, kvkk, membership }] = useState(contracts);
  // Counts the characters as stored, after `alphabetic` has filtered the typed text. "A" with
  // "Kaya" keeps the button disabled, "Al" with "Kaya" enables it. The other fields don't affect
  // the button; their rules run on the press, in `handleRegister`.
  const nameTooShort = getFormValue('first_name').length < 2 || getFormValue('last_name').length < 2;
  // One consent of the three is enough for a ticked start, and the next press then sets all three
  // to the same value. The start is read from the form because `SignUpGrid` removes this component
  // while a request runs: after a refusal it mounts anew, and a fixed false would show an empty
  // box over consents that are still stored. The same holds for `confirmTicked`.
  const [commercialTicked] = useState(() => COMMERCIAL_FIELDS.some((field) => getFormValue(field)));
  const [confirmTicked] = useState(() => getFormValue('confirm'));

  const modalContent = () => (contract ? <Contract slug={contract.slug} /> : null);
  // Takes the box's own `open` and returns the press handler. The contract is set before `open` is
  // called, so the modal gets the title and text of the part just pressed. The cast relies on
  // every entry of `matchedCallbackParams` below being a `ChosenContract`.
  const choose = (open: () => void) => (params: unknown) => {
    setContract(params as ChosenContract);
    open();
  };

  // Names are filtered before they are stored, while the phone goes on as the mask gives it and is
  // reduced to digits by the container. The birth date shows just the shop's message, since
  // `signUpRules` has no rule for it.
  return (
    <View className={['custom.spacing.mh10', 'custom.layout.flex']} testID="signUpForm">
      <Field label={signUpTexts.NAME}>
        <Input
          testID="signUpFirstName" accessibilityLabel={signUpTexts.NAME} required
          value={getFormValue('first_name')}
          onChangeText={(text) => handleOnChange('first_name', alphabetic(text))}
          validation={[validation.first_name, apiError.first_name]}
        />
      </Field>
      <Field label={signUpTexts.SURNAME}>
        <Input
          testID="signUpLastName" accessibilityLabel={signUpTexts.SURNAME} required
          value={getFormValue('last_name')}
          onChangeText={(text) => handleOnChange('last_name', alphabetic(text))}
          validation={[validation.last_name, apiError.last_name]}
        />
      </Field>
      <Field label={signUpTexts.EMAIL}>
        <Input
          testID="signUpEmail" accessibilityLabel={signUpTexts.EMAIL} required
          value={getFormValue('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => handleOnChange('email', text)}
          validation={[validation.email, apiError.email]}
        />
      </Field>
      <Field label={signUpTexts.BIRTHDATE} required={false}>
        <DatePicker
          value={getFormValue('date_of_birth')}
          maximumDate={now()}
          separator="/"
          iconName="crva-calendar"
          placeholder={textOf(BIRTH_DATE_PLACEHOLDER)}
          onChange={(text) => handleOnChange('date_of_birth', text)}
          validation={[apiError.date_of_birth]}
        />
        <BirthDateText />
      </Field>
      <Field label={signUpTexts.PHONE}>
        <Input
          testID="signUpPhone" accessibilityLabel={signUpTexts.PHONE} required
          mask
          maskType="cel-phone"
          maskOptions={SIGN_UP_PHONE_MASK}
          keyboardType="number-pad"
          maxLength={15}
          value={getFormValue('phone')}
          onChangeText={(text) => handleOnChange('phone', text)}
          validation={[validation.phone, apiError.phone]}
        />
      </Field>
      <Field label={signUpTexts.PASSWORD}>
        <Input
          testID="signUpPassword" accessibilityLabel={signUpTexts.PASSWORD} required
          value={getFormValue('password')}
          secureTextEntry
          autoCapitalize="none"
          onChangeText={(text) => handleOnChange('password', text)}
          validation={[validation.password, apiError.password]}
        />
      </Field>
      <CheckBox
        defaultValue={commercialTicked}
        onStatusChange={(checked) => COMMERCIAL_FIELDS.forEach((field) => handleOnChange(field, checked))}
        modalTitle={contract?.title}
        modalContent={modalContent}
        validation={[validation.confirm, apiError.confirm]}
        content={(open) => (
          <View className="forms.checkBox.labelContainer">
            <StyledText textToDisplay={signUpTexts.ELECTRONIC_COMMERCIAL_MESSAGE_CONTRACT} matchedCallbackParams={[commercial]} onTextPress={choose(open)} />
          </View>
        )}
      />
      <CheckBox
        defaultValue={confirmTicked}
        onStatusChange={(checked) => handleOnChange('confirm', checked)}
        modalTitle={contract?.title}
        modalContent={modalContent}
        validation={[validation.confirm, apiError.confirm]}
        content={(open) => (
          <View className="forms.checkBox.labelContainer">
            <StyledText textToDisplay={signUpTexts.CONTRACT_TEXT} matchedCallbackParams={[kvkk, membership]} onTextPress={choose(open)} />
          </View>
        )}
      />
      <Button
        testID="signUpButton"
        className={BUTTON}
        text={signUpTexts.SIGN_UP_BUTTON}
        disabled={nameTooShort}
        onPress={handleRegister}
        validation={[apiError.non_field_errors, apiError.detail]}
      />
    </View>
  );
}

export default SignUpForm;

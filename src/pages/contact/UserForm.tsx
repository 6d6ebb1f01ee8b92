/**
 * `UserForm`: the contact form's body in the keyboard scroller: the inputs
 * and pickers, the personal-data notice, the consent box (its marked part
 * opens the notice itself in the box's modal, whose approve and disapprove
 * buttons tick and clear the box), and the send button.
 *
 * A press builds the data to send from the form at once and sends it 500 ms
 * later, with the check of the sender's rule map; the button is disabled
 * (and a second press ignored) until then. Leaving the screen during the
 * wait does not stop the send. A choice list that could not be loaded is
 * told at the top of the form, where the shopper looks, with its retry.
 */
import { useCallback, useState } from 'react';
import { formValidation, type FormValidationMap } from 'rn-brisa-shop/shop/core/validation/formValidation';
import { Button, CheckBox, View } from 'rn-brisa-shop/shop/ui-kit';

import { Contract } from '../../components/Contract';
import { KeyboardScroller } from '../../components/KeyboardScroller';
import { LoadError } from '../../components/LoadError';
import { loadErrorTexts } from '../../components/loadErrorTexts';
import { StyledText } from '../../components/StyledText';
import { Text } from '../../components/Text';
import { useKeyboardScroller } from '../../hooks/useKeyboardScroller';
import { contact as texts } from '../../staticTextMaps/contact';
import { useSubmitGuard } from '../../utils/submitGuard';
import { Authenticated } from './Authenticated';
import type { ContactContext } from './Contact';

export type UserFormProps = { container: ContactContext; formValidations: FormValidationMap };

type ChosenContract = { slug: string; title: unknown };

/** The wait between the press and the send. */
export const SEND_DELAY_MS = 500;

const KVKK: ChosenContract = { slug: 'kvkk_contract', title: texts.KVKK_CONTRACT };
const KVKK_PARAMS = [KVKK];
const SEND_BUTTON = ['contact.gridElements.submitFormButton', 'forms.button.regular'];

const hasMessage = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : value !== undefined && value !== null);

export function UserForm({ container, formValidations }: UserFormProps) {
  const { props, getFormValue, handleOnChange, buildData, submit, retryChoices } = container;
  const { apiError, choiceError } = props;
  const { ref: scrollerRef, focus, blur } = useKeyboardScroller();
  const guard = useSubmitGuard();
  const [contract, setContract] = useState<ChosenContract | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [consented] = useState(() => getFormValue('kvkk_approved') === true);

  const send = useCallback(() => {
    guard.run(() => {
      setSending(true);
      let data: Record<string, unknown>;
      try {
        data = buildData();
      } catch {
        setSending(false);
        return undefined;
      }
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          try {
            submit(data, formValidation(data, formValidations));
          } finally {
            setSending(false);
            resolve();
          }
        }, SEND_DELAY_MS);
      });
    });
  }, [guard, buildData, submit, formValidations]);

  const modalContent = useCallback(() => (contract ? <Contract slug={contract.slug} /> : null), [contract]);
  const choose = (open: () => void) => (params: unknown) => {
    setContract(params as ChosenContract);
    open();
  };

  return (
    <KeyboardScroller ref={scrollerRef} contentContainerClass={['custom.layout.flexGrow', 'custom.spacing.p10']}>
      <View className={['contact.gridElements.contactFormContainer', 'custom.layout.flex']} testID="contactForm">
        {choiceError !== undefined ? <LoadError error={choiceError} message={loadErrorTexts.CONTACT_CHOICES} onRetry={retryChoices} testID="contactChoicesFailed" /> : null}
        <Authenticated container={container} onMessageFocus={focus} onMessageBlur={blur} />
        <Text className={['contact.forms.fs13', 'custom.spacing.mb15']}>{texts.SUBMIT_INFORMATION}</Text>
        <CheckBox
          defaultValue={consented}
          onStatusChange={(checked) => handleOnChange('kvkk_approved', checked)}
          modalTitle={contract?.title}
          modalContent={modalContent}
          content={(open) => (
            <View className="forms.checkBox.labelContainer">
              <StyledText
                textToDisplay={texts.CONTRACT_TEXT}
                matchedCallbackParams={KVKK_PARAMS}
                onTextPress={choose(open)}
                textClassName="forms.checkBox.labelText"
                styledTextClassName="forms.checkBox.labelTextClickable"
              />
            </View>
          )}
        />
        {hasMessage(apiError.kvkk_approved) ? (
          <Text className="forms.validation.validationText" testID="contactConsentRequired">
            {texts.THIS_AREA_REQUIRED}
          </Text>
        ) : null}
        <Button
          testID="contactSend"
          className={SEND_BUTTON}
          text={texts.SUBMIT}
          onPress={send}
          disabled={sending}
          validation={[apiError.non_field_errors]}
        />
      </View>
    </KeyboardScroller>
  );
}

export default UserForm;

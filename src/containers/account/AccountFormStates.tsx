/**
 * `AccountFormStates`: the three states of an account form page (e-mail and
 * password change, and the forms after them). While a request runs, only a
 * transparent spinner; after a success, the success page with one button
 * that resets navigation to the app stack; otherwise the account page frame
 * in form mode around the form.
 *
 * @example
 * <AccountFormStates pending={pending} isSuccess={isSuccess} onBack={navigation.goBack} pageTitle={texts.PAGE_TITLE}
 *   success={{ title: texts.SUCCESS_TITLE, buttonText: texts.SUCCESS_BUTTON }}>{form}</AccountFormStates>
 */
import type { ReactNode } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';
import { Button, Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { Success } from '../../components/Success';
import { AccountContainer } from './AccountContainer';

export type AccountFormSuccess = { title: unknown; description?: unknown; buttonText: unknown };

export type AccountFormStatesProps = {
  pending: boolean;
  isSuccess: boolean;
  onBack: () => void;
  navigationTitle?: unknown;
  pageTitle: unknown;
  success: AccountFormSuccess;
  children: ReactNode;
};

const SUCCESS_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];

const toApp = () => navigationReset([{ name: 'App' }]);

export function AccountFormStates({ pending, isSuccess, onBack, navigationTitle, pageTitle, success, children }: AccountFormStatesProps) {
  if (pending) return <Spinner transparent color="black" />;
  if (isSuccess) {
    return (
      <Success title={success.title} description={success.description}>
        <Button testID="accountFormSuccessButton" className={SUCCESS_BUTTON} text={success.buttonText} onPress={toApp} />
      </Success>
    );
  }
  return (
    <AccountContainer onPress={onBack} navigationTitle={navigationTitle} pageTitle={pageTitle} isForm>
      {children}
    </AccountContainer>
  );
}

export default AccountFormStates;

/**
 * `saveAddressGrid`: the address form's layout. While a request runs, only
 * the transparent spinner; after a save, the success page whose button goes
 * back to the address book; otherwise the account frame (back row "My
 * addresses", the route's title) around the form.
 */
import { Button, Spinner } from 'rn-brisa-shop/shop/ui-kit';

import { Success } from '../../components/Success';
import { AccountContainer } from '../../containers/account/AccountContainer';
import { address as texts } from '../../staticTextMaps/address';
import type { SaveAddressContainer } from './SaveAddress';
import { SaveAddressForm } from './SaveAddressForm';

const SUCCESS_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];

export function saveAddressGrid({ container }: { container: SaveAddressContainer }) {
  const { props } = container;
  const { navigation, pending, success } = props;
  if (pending) return <Spinner transparent color="black" />;
  if (success) {
    return (
      <Success title={texts.SUCCESS_TITLE} description={texts.SUCCESS_CONTENT}>
        <Button testID="saveAddressSuccessButton" className={SUCCESS_BUTTON} text={texts.SUCCESS_BUTTON} onPress={() => navigation.goBack()} />
      </Success>
    );
  }
  return (
    <AccountContainer onPress={() => navigation.goBack()} navigationTitle={texts.MY_ADDRESSES} pageTitle={props.route.params?.title ?? texts.ADD_ADDRESS} isForm>
      <SaveAddressForm
        getFormValue={container.getFormValue}
        handleOnChange={container.handleOnChange}
        validation={props.validation}
        apiError={props.apiError}
        getPickerData={container.getPickerData}
        handleOnCityChange={container.handleOnCityChange}
        handleOnTownShipChange={container.handleOnTownShipChange}
        handleSubmit={container.handleSubmit}
        loadFailed={container.state.loadFailed}
        retryLoad={container.retryLoad}
      />
    </AccountContainer>
  );
}

export default saveAddressGrid;

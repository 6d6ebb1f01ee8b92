/**
 * `SaveAddressForm`: the fields of the address form, top to bottom: the
 * individual / company choice, title, names (letters and blanks only), the
 * masked mobile number, the three place pickers (township and district
 * shown once their lists hold something), post code (digits only, only the
 * shop's messages), the address text and, for a company, its invoice fields
 * and the e-invoice taxpayer box, which shows the flag the address holds and
 * cannot be pressed. Under each field its rule messages, then the shop's.
 * A choice list that could not be loaded shows the shared failure block with
 * its retry under the pickers. The save button is disabled while a name holds fewer
 * than two characters.
 */
import { removeNotNumbers } from 'rn-brisa-shop/shop/core/format/textUtils';
import { Button, CheckBox, Input, Picker, RadioGroup, View } from 'rn-brisa-shop/shop/ui-kit';

import { LoadError } from '../../components/LoadError';
import { NameFields, nameTooShort, PhoneField, shownValue } from '../../components/PersonFields';
import { Text } from '../../components/Text';
import { failureTexts } from '../../containers/account/failureTexts';
import type { Messages } from '../../containers/signIn/types';
import { address as texts } from '../../staticTextMaps/address';
import type { AddressFormField } from './addressForm';
import type { SaveAddressContainer } from './SaveAddress';

export type SaveAddressFormProps = Pick<SaveAddressContainer, 'getFormValue' | 'handleOnChange' | 'getPickerData' | 'handleOnCityChange' | 'handleOnTownShipChange' | 'handleSubmit'> & {
  validation: Messages;
  apiError: Messages;
  /** A choice list could not be loaded: the failure text and a retry under the pickers. */
  loadFailed?: boolean;
  retryLoad?: () => void;
};

const TYPE_OPTIONS = [
  { value: 'individual', label: texts.INDIVIDUAL },
  { value: 'company', label: texts.COMPANY },
];

const SAVE_BUTTON = ['forms.button.regular', 'custom.spacing.mt20'];


// drawn again with every change of the form, whose values it reads through `getFormValue`
export function SaveAddressForm({
  getFormValue,
  handleOnChange,
  validation,
  apiError,
  getPickerData,
  handleOnCityChange,
  handleOnTownShipChange,
  handleSubmit,
  loadFailed = false,
  retryLoad,
}: SaveAddressFormProps) {
  const messages = (field: AddressFormField) => [validation[field], apiError[field]];
  const isCompany = getFormValue('type') === 'company';
  const tooShort = nameTooShort(getFormValue('first_name')) || nameTooShort(getFormValue('last_name'));
  const rows = { captionAs: 'placeholder', getFormValue, handleOnChange, messages } as const;

  return (
    <View testID="saveAddressForm">
      <RadioGroup options={TYPE_OPTIONS} value={getFormValue('type')} onSelect={(type) => handleOnChange('type', type)} />
      <Input testID="addressTitle" placeholder={texts.TITLE} value={shownValue(getFormValue('title'))} onChangeText={(text) => handleOnChange('title', text)} validation={messages('title')} />
      <NameFields
        firstName={{ name: 'first_name', caption: texts.NAME, testID: 'addressFirstName' }}
        lastName={{ name: 'last_name', caption: texts.SURNAME, testID: 'addressLastName' }}
        {...rows}
      />
      <PhoneField phone={{ name: 'phone_number', caption: texts.PHONE, testID: 'addressPhone' }} {...rows} />
      <Picker
        data={getPickerData('cities')}
        label="label"
        selectedItem={getFormValue('city')}
        placeholder={texts.CITY_SELECT}
        headerTitle={texts.CITY_SELECT}
        onSelect={(option) => handleOnCityChange('city', option.value, ['township', 'district'])}
        validation={messages('city')}
      />
      <Picker
        data={getPickerData('townships')}
        label="label"
        visibleOnEmpty={false}
        selectedItem={getFormValue('township')}
        placeholder={texts.TOWNSHIP_SELECT}
        headerTitle={texts.TOWNSHIP_SELECT}
        onSelect={(option) => handleOnTownShipChange('township', option.value, 'district')}
        validation={messages('township')}
      />
      <Picker
        data={getPickerData('districts')}
        label="label"
        visibleOnEmpty={false}
        selectedItem={getFormValue('district')}
        placeholder={texts.DISTRICT_SELECT}
        headerTitle={texts.DISTRICT_SELECT}
        onSelect={(option) => handleOnChange('district', option.value)}
        validation={messages('district')}
      />
      {loadFailed && retryLoad ? <LoadError error={undefined} message={failureTexts.LOAD_FAILED} onRetry={retryLoad} testID="addressLoadFailed" /> : null}
      <Input
        testID="addressPostCode"
        placeholder={texts.POST_CODE}
        keyboardType="number-pad"
        maxLength={5}
        value={shownValue(getFormValue('postcode'))}
        onChangeText={(text) => handleOnChange('postcode', removeNotNumbers(text))}
        validation={[apiError.postcode]}
      />
      <Input
        testID="addressLine"
        placeholder={texts.ADDRESS}
        multiline
        className="forms.input.multiLine"
        value={shownValue(getFormValue('line'))}
        onChangeText={(text) => handleOnChange('line', text)}
        validation={messages('line')}
      />
      {isCompany ? (
        <>
          <Input
            testID="addressCompanyName"
            placeholder={texts.COMPANY_NAME}
            value={shownValue(getFormValue('company_name'))}
            onChangeText={(text) => handleOnChange('company_name', text)}
            validation={messages('company_name')}
          />
          <Input
            testID="addressTaxNumber"
            placeholder={texts.TAX_NUMBER}
            keyboardType="number-pad"
            maxLength={11}
            value={shownValue(getFormValue('tax_no'))}
            onChangeText={(text) => handleOnChange('tax_no', text)}
            validation={messages('tax_no')}
          />
          <Input
            testID="addressTaxOffice"
            placeholder={texts.TAX_OFFICE}
            value={shownValue(getFormValue('tax_office'))}
            onChangeText={(text) => handleOnChange('tax_office', text)}
            validation={messages('tax_office')}
          />
          <View testID="addressBillTaxpayer">
            <CheckBox
              value={getFormValue('e_bill_taxpayer') === true}
              boxClickable={false}
              content={() => <Text className="address.saveAddressGridElements.checkBoxLabel">{texts.BILL_TAXPAYER}</Text>}
            />
          </View>
        </>
      ) : null}
      <View className="address.saveAddressGridElements.addressSubmitButtonWrapper">
        <Button testID="addressSave" className={SAVE_BUTTON} text={texts.SAVE} disabled={tooShort} onPress={handleSubmit} validation={[apiError.non_field_errors]} />
      </View>
    </View>
  );
}

export default SaveAddressForm;

/**
 * The address book's card and its parts. `AddressCard` draws one saved
 * address: title, address line, district, township and city, phone, the
 * default-address box with its caption, and the edit and remove buttons.
 * A part the record lacks is left out; a record without a primary key can
 * be neither changed nor removed, so it shows no box and no buttons. Every
 * text of the record is drawn as plain text.
 */
import { memo } from 'react';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../../components/Text';
import { address as texts } from '../../staticTextMaps/address';
import type { AddressBookNavigation, AddressEntry } from './Address';

/** A record's value as plain text: a text or a number, else nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The label of a place choice (`{label, value}`), as plain text. */
export function placeLabel(place: unknown): string {
  return typeof place === 'object' && place !== null ? plainText((place as { label?: unknown }).label) : '';
}

/** Whether the address can be addressed by the shop: a text or a whole number as its key. */
export function hasAddressKey(pk: unknown): boolean {
  return (typeof pk === 'string' && pk.trim() !== '') || (typeof pk === 'number' && Number.isInteger(pk));
}

export function AddressTitle({ title }: { title: unknown }) {
  const text = plainText(title);
  return text ? <Text className="address.gridElements.addressTitle">{text}</Text> : null;
}

export function AddressLine({ line, className }: { line: unknown; className?: ClassName }) {
  const text = plainText(line);
  return text ? (
    <Text align="left" className={className}>
      {text}
    </Text>
  ) : null;
}

/** The township and the city, one blank between them; a missing one is left out. */
export function AddressLabel({ address, className }: { address: AddressEntry; className?: ClassName }) {
  const text = [placeLabel(address.township), placeLabel(address.city)].filter(Boolean).join(' ');
  return text ? (
    <Text align="left" className={className}>
      {text}
    </Text>
  ) : null;
}

export function PhoneNumber({ phoneNumber }: { phoneNumber: unknown }) {
  return <Text>{` ${plainText(phoneNumber)}`}</Text>;
}

export type AddressCardProps = {
  eachAddress: AddressEntry;
  handleAddress: () => void;
  removeAddress: () => void;
  navigation: AddressBookNavigation;
};

const EDIT_BUTTON = ['forms.button.regular', 'custom.layout.flex', 'custom.spacing.mh5'];
const REMOVE_BUTTON = ['forms.button.bordered', 'custom.layout.flex', 'custom.spacing.mt0', 'custom.spacing.mh5'];
const CARD = ['address.gridElements.addressContent', 'custom.spacing.mb15'];
const DEFAULT_CARD = [...CARD, 'address.gridElements.addressSelectedContent'];
const BOX = 'address.gridElements.checkbox';
const OTHER_BOX = [BOX, 'address.gridElements.checkedBorderColor'];
const CAPTION = 'address.gridElements.defaultAddressText';
const DEFAULT_CAPTION = [CAPTION, 'address.gridElements.defaultAddressTextPrimary'];

function AddressCardView({ eachAddress, handleAddress, removeAddress, navigation }: AddressCardProps) {
  const isDefault = Boolean(eachAddress.primary);
  const district = placeLabel(eachAddress.district);
  const phone = plainText(eachAddress.phoneNumber);
  const changeable = hasAddressKey(eachAddress.pk);
  return (
    <View className={isDefault ? DEFAULT_CARD : CARD} testID="addressCard">
      <View className="address.gridElements.addressesWrapper">
        <View className="custom.layout.flex">
          <View className="address.gridElements.addressTitleWrapper">
            <AddressTitle title={eachAddress.title} />
          </View>
          <AddressLine line={eachAddress.line} />
          {district ? <Text align="left">{district}</Text> : null}
          <AddressLabel address={eachAddress} />
          {phone ? (
            <View className="address.gridElements.phoneContainer">
              <Text fontSelector="address.phone">
                {texts.ADDRESS_LIST_PHONE}
                <PhoneNumber phoneNumber={phone} />
              </Text>
            </View>
          ) : null}
        </View>
        {changeable ? (
          <View className="address.gridElements.checkBoxContainer">
            <TouchableOpacity
              className="address.gridElements.checkBox"
              onPress={handleAddress}
              accessibilityRole="radio"
              accessibilityState={{ selected: isDefault }}
              accessibilityLabel={isDefault ? texts.DEFAULT_ADDRESS : texts.MAKE_DEFAULT_ADDRESS}
              testID="addressDefaultBox"
            >
              <View className={isDefault ? BOX : OTHER_BOX} testID="addressDefaultBoxFrame">{isDefault ? <View className="address.gridElements.checkBoxChecked" testID="addressDefaultMark" /> : null}</View>
            </TouchableOpacity>
            <Text align="left" className={isDefault ? DEFAULT_CAPTION : CAPTION}>
              {isDefault ? texts.DEFAULT_ADDRESS : texts.MAKE_DEFAULT_ADDRESS}
            </Text>
          </View>
        ) : null}
      </View>
      {changeable ? (
        <>
          <View className="address.gridElements.addressBottomLine" />
          <View className="address.gridElements.addressButtons">
            <Button
              testID="addressEdit"
              className={EDIT_BUTTON}
              text={texts.EDIT}
              onPress={() => navigation.navigate('SaveAddress', { title: texts.EDIT_ADDRESS, data: eachAddress })}
            />
            <Button testID="addressRemove" className={REMOVE_BUTTON} textClassName="forms.button.borderedButtonText" text={texts.REMOVE} onPress={removeAddress} />
          </View>
        </>
      ) : null}
    </View>
  );
}

export const AddressCard = memo(AddressCardView);
export default AddressCard;

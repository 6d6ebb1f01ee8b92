/**
 * `Authenticated`: the contact form's inputs and pickers, for members and
 * guests alike. Guests give their names and e-mail address; everyone works
 * down the four pickers of the cascade (sales channel, message type,
 * subject, subject detail), each filled from the shop's choices for the
 * choices above it and disabled while it has none; a member may pick one of
 * their orders and a product of it, and a guest is offered no subject that
 * needs an order. Then the phone (the account's, not editable, when the
 * account has one) and the message.
 *
 * When first drawn, and whenever the signed-in user changes, a member's
 * orders are asked for and the account's phone goes into the form.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Input, View } from 'rn-brisa-shop/shop/ui-kit';

import { Picker, type PickerItem } from '../../components/Picker';
import { Text } from '../../components/Text';
import { maskOptions, MASKED_PHONE_LENGTH } from '../../constants/maskOptions';
import { contact as texts } from '../../staticTextMaps/contact';
import type { CascadeField, ContactContext, ContactField } from './Contact';
import { choiceOptions, guestSubjects, productOptions, type ChoiceOption, type OrderOption } from './choices';

/**
 * `container` carries both the form's state and the handlers that change it, so this component
 * keeps no state of its own. The focus pair goes to the message input alone.
 */
export type AuthenticatedProps = {
  container: ContactContext;
  onMessageFocus: () => void;
  onMessageBlur: () => void;
};

const NAME_INPUT = ['forms.input.regular', 'address.saveAddressGridElements.multiline'];
const MESSAGE_INPUT = ['forms.input.multiLine', 'address.saveAddressGridElements.multiline', 'custom.form.inputTextTop'];

/**
 * Narrows an unknown value to a string with at least one character; a text of spaces still counts.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Draws the label and the wrapper only. Validation messages belong to the input or picker passed
 * as `children`, and the test id built from `field` is how one field is found among several that
 * look alike.
 */
function Field({ label, field, children }: { label: unknown; field: string; children: ReactNode }) {
  return (
    <View className="custom.spacing.mb10" testID={`contactField-${field}`}>
      <Text className="contact.gridElements.contactFormItemLabel">{label}</Text>
      {children}
    </View>
  );
}

type ChoicePickerProps = {
  label: unknown;
  field: string;
  options: readonly PickerItem[];
  /**
   * The bare value kept in the form, not the option; it is wrapped as `{ value }` for the picker.
   */
  selected: unknown;
  /**
   * Receives the whole option, since the order and product handlers take more than its value.
   */
  onSelect: (option: PickerItem) => void;
  /**
   * May hold undefined entries, one for each source that has nothing to say.
   */
  messages: readonly unknown[];
};

/**
 * The picker keeps to the form: its selected item is built from `selected` on each draw, so when
 * the form clears a value the placeholder comes back without any call to the picker. The label
 * serves twice, above the field and as the title of the opened list.
 */
function ChoicePicker({ label, field, options, selected, onSelect, messages }: ChoicePickerProps) {
  return (
    <Field label={label} field={field}>
      <Picker
        label="label"
        data={options}
        placeholder={texts.SELECT}
        displayPlaceholderColor
        headerTitle={label}
        selectedItem={{ value: selected }}
        onSelect={onSelect}
        validation={messages}
      />
    </Field>
  );
}

// drawn again with every change of the form, whose values it reads through `getFormValue`
export function Authenticated({ container, onMessageFocus, onMessageBlur }: AuthenticatedProps) {
  const { props, getFormValue, handleOnChange, chooseChoice, chooseOrder, chooseProduct, loadMemberData } = container;
  const { user, contact, orders, validation, apiError } = props;
  // The form's own validation comes first and the shop's answer second, so one field can show
  // messages from both.
  const messages = (field: ContactField) => [validation[field], apiError[field]];
  // The message type, subject and subject detail pickers share the messages kept under
  // `category_code`. A form sent with none of the three chosen therefore shows the same text at
  // all three.
  const categoryMessages = messages('category_code');

  // The key, not the user object, decides when member data is loaded again: a refreshed record of
  // the same user changes nothing, while signing in goes from undefined to a key and runs the
  // effect.
  const userPk = user ? user.pk : undefined;
  useEffect(() => {
    // Called for guests too, with no test here, so whatever depends on being signed in is decided
    // inside the container.
    loadMemberData();
    // when first drawn and when the signed-in user changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userPk]);

  // The option lists are rebuilt only when their source list changes, because every typed letter
  // draws the form again. Mind the names: `contact.subjects` fills the sales channel picker, while
  // the subject picker is filled from `contact.categories`.
  const channels = useMemo(() => choiceOptions(contact.subjects), [contact.subjects]);
  const incidentTypes = useMemo(() => choiceOptions(contact.incidentType), [contact.incidentType]);
  const isMember = Boolean(user);
  // Subjects are filtered for guests before they become options. `isMember` is among the
  // dependencies because signing in must bring the held-back subjects into the picker even when
  // the loaded list is still the same one.
  const categories = useMemo(() => choiceOptions(isMember ? contact.categories : guestSubjects(contact.categories)), [contact.categories, isMember]);
  const subCategories = useMemo(() => choiceOptions(contact.subCategories), [contact.subCategories]);
  // These are the lines of the chosen order. While there are none, the product picker is left out
  // altogether, not drawn disabled like the cascade's pickers.
  const products = useMemo(() => productOptions(contact.orderItems), [contact.orderItems]);

  // Fixes the field first and gives back the handler, so the four cascade pickers share one path
  // into `chooseChoice`. Only the option's value is passed on, unlike the order and product
  // pickers, which hand over the whole option.
  const choose = (field: CascadeField) => (option: PickerItem) => chooseChoice(field, (option as ChoiceOption).value);
  // Undefined for a guest and also for a member whose phone is missing, empty or not a text. The
  // phone input turns on this one value: with '05321234567' it shows that number and is locked,
  // with '' it shows the form's own phone and can be edited.
  const accountPhone = user && hasText(user.phone) ? user.phone : undefined;

  // The order options are passed on as `orders` holds them, with no conversion here, whereas the
  // choice and product lists go through their option builders above.
  return (
    <>
      <View className="contact.gridElements.contactFormSection">
        {user ? null : (
          <>
            <Field label={texts.CONTACT_FORM.FIRST_NAME} field="first_name">
              <Input testID="contactFirstName" accessibilityLabel={texts.CONTACT_FORM.FIRST_NAME} className={NAME_INPUT} autoCapitalize="none" value={getFormValue('first_name')} onChangeText={(text) => handleOnChange('first_name', text)} validation={messages('first_name')} />
            </Field>
            <Field label={texts.CONTACT_FORM.LAST_NAME} field="last_name">
              <Input testID="contactLastName" accessibilityLabel={texts.CONTACT_FORM.LAST_NAME} className={NAME_INPUT} autoCapitalize="none" value={getFormValue('last_name')} onChangeText={(text) => handleOnChange('last_name', text)} validation={messages('last_name')} />
            </Field>
            <Field label={texts.CONTACT_FORM.EMAIL} field="email">
              <Input
                testID="contactEmail"
                accessibilityLabel={texts.CONTACT_FORM.EMAIL}
                className={NAME_INPUT}
                autoCapitalize="none"
                keyboardType="email-address"
                value={getFormValue('email')}
                onChangeText={(text) => handleOnChange('email', text)}
                validation={messages('email')}
              />
            </Field>
          </>
        )}
        <ChoicePicker label={texts.CONTACT_FORM.SALES_CHANNEL} field="sales_channel_code" options={channels} selected={getFormValue('sales_channel_code')} onSelect={choose('sales_channel_code')} messages={messages('sales_channel_code')} />
        <ChoicePicker label={texts.CONTACT_FORM.MESSAGE_TITLE} field="incident_type_code" options={incidentTypes} selected={getFormValue('incident_type_code')} onSelect={choose('incident_type_code')} messages={categoryMessages} />
        <ChoicePicker label={texts.CONTACT_FORM.MESSAGE_SUBJECT} field="category_code" options={categories} selected={getFormValue('category_code')} onSelect={choose('category_code')} messages={categoryMessages} />
        <ChoicePicker label={texts.CONTACT_FORM.SUBJECT_DETAIL} field="sub_category_code" options={subCategories} selected={getFormValue('sub_category_code')} onSelect={choose('sub_category_code')} messages={categoryMessages} />
        {user && orders.length > 0 ? (
          <ChoicePicker
            label={texts.CONTACT_FORM.SELECT_ORDER}
            field="order"
            options={orders}
            selected={getFormValue('order')}
            onSelect={(option) => chooseOrder(option as OrderOption)}
            messages={messages('order')}
          />
        ) : null}
        {user && products.length > 0 ? (
          <ChoicePicker
            label={texts.CONTACT_FORM.SELECT_PRODUCT}
            field="product_sku"
            options={products}
            selected={getFormValue('product_sku')}
            onSelect={(option) => chooseProduct(option as ChoiceOption)}
            messages={messages('product_sku')}
          />
        ) : null}
        <Field label={texts.CONTACT_FORM.PHONE} field="phone">
          <Input
            testID="contactPhone"
            accessibilityLabel={texts.CONTACT_FORM.PHONE}
            mask
            maskType="cel-phone"
            maskOptions={maskOptions.maskOptions}
            keyboardType="number-pad"
            maxLength={MASKED_PHONE_LENGTH}
            editable={accountPhone === undefined}
            value={accountPhone ?? getFormValue('phone')}
            onChangeText={(text) => {
              // With an account phone, any text the input reports is dropped, so the form keeps
              // the phone that loading the member data put there.
              if (accountPhone === undefined) handleOnChange('phone', text);
            }}
            validation={messages('phone')}
          />
        </Field>
      </View>
      <View className="contact.gridElements.contactFormSection">
        <Field label={texts.CONTACT_FORM.MESSAGE} field="description">
          <Input
            testID="contactMessage"
            accessibilityLabel={texts.CONTACT_FORM.MESSAGE}
            className={MESSAGE_INPUT}
            multiline
            value={getFormValue('description')}
            onChangeText={(text) => handleOnChange('description', text)}
            onFocus={onMessageFocus}
            onBlur={onMessageBlur}
            validation={messages('description')}
          />
        </Field>
      </View>
    </>
  );
}

export default Authenticated;

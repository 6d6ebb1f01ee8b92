/**
 * The profile `Form`: given name and surname (letters and blanks only), the
 * e-mail address (shown, not editable), the masked mobile number, the birth
 * date with the birthday note, the gender, the box of all permissions (ticked
 * while either is given; a press gives or takes both), the e-mail and SMS
 * boxes, the links to the e-mail and password change, the save button
 * (disabled while a name holds fewer than two characters) with the messages
 * for the whole form above it, and the link to the account deletion. Every
 * field shows the form's value and its rule messages, then the shop's.
 */
import { Button, CheckBox, Icon, Input, Picker, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { BirthDateText } from '../../components/BirthDateText';
import { DatePicker } from '../../components/datePicker/DatePicker';
import { NameFields, nameTooShort, PhoneField, shownValue } from '../../components/PersonFields';
import { Text } from '../../components/Text';
import type { Messages } from '../../containers/signIn/types';
import { profile as texts } from '../../staticTextMaps/profile';
import { AnonymizeButton } from './AnonymizeButton';
import type { ProfileContainer, ProfileNavigation } from './Profile';
import { genderChoices, type ProfileFormField } from './profileSettings';

/**
 * The three functions are picked from the container's type, so a change of their signatures there
 * shows up here at compile time. The form keeps no state of its own: values come in through
 * `getFormValue` and go out through `handleOnChange`.
 */
export type ProfileFormProps = Pick<ProfileContainer, 'getFormValue' | 'handleOnChange' | 'handleSubmit'> & {
  /**
   * Messages of the app's own rules, held apart from the shop's so that `messages` can put them in
   * a fixed order.
   */
  validation: Messages;
  apiError: Messages;
  navigation: ProfileNavigation;
};

const SAVE_BUTTON = ['forms.button.regular', 'custom.spacing.mt20', 'profile.gridElements.saveButton'];
const CAPTION = 'profile.gridElements.labelTextStyle';
/**
 * These titles travel as a route parameter for the page that opens and are not drawn here; the
 * captions of the two links come from `texts` instead.
 */
const EMAIL_TITLE = { tr: 'Email Değiştir', en: 'Change email' };
const PASSWORD_TITLE = { tr: 'Şifremi Değiştir', en: 'Change password' };

/**
 * Called on each draw rather than kept as a constant, so the latest date the picker accepts moves
 * on when the app stays open past midnight.
 */
const today = () => new Date();

/**
 * Handed to the check boxes through their `content` function, so each box draws its caption
 * itself. The three boxes of the form share it.
 */
function BoxLabel({ text }: { text: unknown }) {
  return (
    <View className="forms.checkBox.labelContainer">
      <Text className="forms.checkBox.labelText">{text}</Text>
    </View>
  );
}

/**
 * Holds the look shared by the e-mail and password links; the caller supplies the target through
 * `onPress`, so the component knows no route.
 */
function ChangeLink({ icon, text, onPress, testID }: { icon: string; text: unknown; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity className="profile.gridElements.profileChangeButtonWrapper" onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} className="profile.gridElements.ProfileIcon" />
      <Text className="profile.gridElements.changeButtonText">{text}</Text>
    </TouchableOpacity>
  );
}

// drawn again with every change of the form, whose values it reads through `getFormValue`
export function Form({ getFormValue, handleOnChange, handleSubmit, validation, apiError, navigation }: ProfileFormProps) {
  // The order of the pair matters: the rule message comes first, the shop's second. Fields with no
  // entry in `rows` call it themselves.
  const messages = (field: ProfileFormField) => [validation[field], apiError[field]];
  // Only a real `true` ticks the box. A stored 'yes' or 1 reads as not allowed, so an odd answer
  // cannot show a permission as given.
  const emailAllowed = getFormValue('email_allowed') === true;
  const smsAllowed = getFormValue('sms_allowed') === true;
  // An absent name does not count as too short: with `first_name` null in the record the button
  // stays enabled, and the save then reports the missing name. A typed 'E' or an emptied field
  // disables it.
  const tooShort = nameTooShort(getFormValue('first_name')) || nameTooShort(getFormValue('last_name'));
  // Spread into both `NameFields` and `PhoneField`, which pick their values and messages by field
  // name. `as const` keeps `captionAs` the literal 'label' instead of a plain string.
  const rows = { captionAs: 'label', getFormValue, handleOnChange, messages } as const;

  return (
    <View testID="profileForm">
      <NameFields
        firstName={{ name: 'first_name', caption: texts.FIRST_NAME, testID: 'profileFirstName' }}
        lastName={{ name: 'last_name', caption: texts.LAST_NAME, testID: 'profileLastName' }}
        {...rows}
      />
      <Input
        testID="profileEmail"
        label={texts.EMAIL_ADDRESS}
        editable={false}
        keyboardType="email-address"
        value={shownValue(getFormValue('email'))}
        onChangeText={(text) => handleOnChange('email', text)}
        validation={messages('email')}
      />
      <PhoneField phone={{ name: 'phone', caption: texts.PHONE, testID: 'profilePhone' }} {...rows} />
      <Text className={CAPTION}>{texts.DATE_OF_BIRTH}</Text>
      <DatePicker
        value={getFormValue('date_of_birth') ?? undefined}
        maximumDate={today()}
        placeholder="10/10/1990"
        iconName="crva-calendar"
        validationClassName="forms.datePicker.validationText"
        onChange={(text) => handleOnChange('date_of_birth', text)}
        validation={messages('date_of_birth')}
      />
      <BirthDateText />
      <Text className={CAPTION}>{texts.GENDER}</Text>
      <Picker
        data={genderChoices}
        label="label"
        selectedItem={getFormValue('gender')}
        headerTitle={texts.GENDER}
        onSelect={(choice) => handleOnChange('gender', choice.value)}
        validation={messages('gender')}
      />
      <View className="custom.spacing.mt10" testID="profileAllPermissions">
        <CheckBox
          value={emailAllowed || smsAllowed}
          onStatusChange={(checked) => {
            // `checked` is the opposite of what the box showed, which is the state of either
            // permission. With e-mail on and SMS off the box is ticked, so a press hands over
            // false and both go off; with both off it hands over true and both go on.
            handleOnChange('email_allowed', checked);
            // Two changes in one press both survive because `handleOnChange` builds each new form
            // from the state React hands its updater. Were it to copy `this.state.form` instead,
            // this second call could write back the old `email_allowed`.
            handleOnChange('sms_allowed', checked);
          }}
          content={() => <BoxLabel text={texts.SMS_ALLOWED_TEXT} />}
        />
      </View>
      <View className="profile.form.checkBoxWrapper">
        <View className="custom.layout.flex" testID="profileEmailAllowed">
          <CheckBox
            value={emailAllowed}
            onStatusChange={(checked) => handleOnChange('email_allowed', checked)}
            content={() => <BoxLabel text={texts.EMAIL} />}
            validation={messages('email_allowed')}
          />
        </View>
        <View className="custom.layout.flex" testID="profileSmsAllowed">
          <CheckBox
            value={smsAllowed}
            onStatusChange={(checked) => handleOnChange('sms_allowed', checked)}
            content={() => <BoxLabel text={texts.SMS} />}
            validation={messages('sms_allowed')}
          />
        </View>
      </View>
      <View className="profile.gridElements.horizontalWrapper">
        <ChangeLink icon="email" text={texts.CHANGE_EMAIL} testID="profileChangeEmail" onPress={() => navigation.navigate('App', { screen: 'Email', params: { title: EMAIL_TITLE } })} />
        <ChangeLink
          icon="lock"
          text={texts.CHANGE_PASSWORD}
          testID="profileChangePassword"
          onPress={() => navigation.navigate('App', { screen: 'Password', params: { title: PASSWORD_TITLE } })}
        />
      </View>
      <Button testID="profileSave" className={SAVE_BUTTON} text={texts.CHANGE_BUTTON} disabled={tooShort} onPress={handleSubmit} validation={[apiError.non_field_errors]} />
      <AnonymizeButton navigation={navigation} />
    </View>
  );
}

export default Form;

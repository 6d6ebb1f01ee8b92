/**
 * `ContactInfo`: the company's contact details from the `contact` texts:
 * the customer service block with the phone (opened as "tel:" + the
 * number), the address lines, the company block with its six registry
 * lines, the closing paragraph, and the button to the contact form.
 */
import { Fragment } from 'react';
import { openOutsideApp } from 'rn-brisa-shop/shop/core/navigation';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';

/**
 * The order here is the order on the page. Each name serves as the key into the `contact` texts
 * and as the React key, so it must be unique.
 */
const FIELDS = ['MERSIS_FIELD', 'KEP_FIELD', 'RELATED_FIELD', 'VKN_FIELD', 'TRADE_REGISTER_FIELD', 'TAX_OFFICE_FIELD'] as const;
/**
 * The prefix of this section's class names: `${C}.sectionTitle` gives
 * `contact.contactInfo.sectionTitle`.
 */
const C = 'contact.contactInfo';

type LabelValue = { LABEL?: unknown; VALUE?: unknown };

/**
 * The contact button prefers `push`, falls back to `navigate`, and does nothing when the
 * navigation has neither. The chosen function is called detached from `navigation`, so it must not
 * depend on `this`.
 */
export function ContactInfo({ navigation }: { navigation: { navigate?: (name: string, params?: object) => void; push?: (name: string, params?: object) => void } }) {
  // Viewed as a loose record so that the registry lines can be looked up by name; the values are
  // therefore `unknown` and are narrowed where their shape matters.
  const texts = staticTexts().contact as unknown as Record<string, unknown>;
  // Anything other than a list gives no address lines, while the block's title is still drawn.
  const addressLines = Array.isArray(texts.ADDRESS_FIELD) ? (texts.ADDRESS_FIELD as unknown[]) : [];
  // The dial address needs plain text, so the value goes through `textOf`; the visible line hands
  // the raw value to `Text`.
  const phone = textOf(texts.CONTACT_PHONE_1);
  return (
    <View testID="contactInfo">
      <View className={`${C}.contactInfoContainer`}>
        <View className={`${C}.sectionWrapper`}>
          <Text className={`${C}.sectionTitle`}>{texts.CUSTOMER_SUPPORT_TITLE}</Text>
          <View className="custom.spacing.mt10">
            <Text className={`${C}.sectionText`}>{texts.CUSTOMER_SUPPORT_INFO}</Text>
          </View>
          <TouchableOpacity onPress={() => void openOutsideApp(`tel:${phone}`)} accessibilityRole="link" testID="contactInfoPhone">
            <Text className={[`${C}.sectionText`, `${C}.phoneText`]}>{texts.CONTACT_PHONE_1}</Text>
          </TouchableOpacity>
        </View>
        <View className={`${C}.sectionWrapper`}>
          <Text className={`${C}.sectionTitle`}>{texts.CONTACT_ADDRESS_TITLE}</Text>
          {addressLines.map((line, index) => (
            <Text key={`address_${index}`} className={`${C}.sectionGroupText`} testID="contactInfoAddressLine">
              {line}
            </Text>
          ))}
        </View>
        <View className={`${C}.sectionWrapper`}>
          <Text className={`${C}.sectionTitle`}>{texts.COMPANY_INFO_TITLE}</Text>
          {FIELDS.map((name) => {
            // A null or absent text becomes an empty record, so reading `LABEL` and `VALUE` cannot
            // throw. The row is still drawn, with nothing in it.
            const field = (texts[name] ?? {}) as LabelValue;
            return (
              <Fragment key={name}>
                <Text className={`${C}.sectionGroupText`}>
                  <Text className={`${C}.sectionGroupBoldText`} bold>
                    {field.LABEL}
                  </Text>
                  {field.VALUE}
                </Text>
              </Fragment>
            );
          })}
          <Text className={['custom.spacing.mt20', `${C}.sectionText`]}>{texts.CONTACT_GENERAL_INFO_TEXT}</Text>
        </View>
        <Button
          className={['forms.button.regular', `${C}.contactUsButton`]}
          text={texts.CONTACT_US_BUTTON}
          onPress={() => (navigation.push ?? navigation.navigate)?.('Contact', { title: texts.CONTACT_US_BUTTON })}
          testID="contactInfoContactUs"
        />
      </View>
    </View>
  );
}

export default ContactInfo;

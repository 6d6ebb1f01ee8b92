/**
 * `Success` of the contact form: over the form's own background picture, the
 * tick and the title in a box, the explanation and one button: a member's
 * goes on to their messages in place of the form, a guest's back to the
 * start of the app.
 */
import { useCallback } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation';
import { Button, Container, Icon, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import type { ContactNavigation } from './Contact';

export type ContactSuccessProps = {
  successTitle: unknown;
  successText: unknown;
  successButtonText: unknown;
  /** The signed-in user, or false. */
  user: unknown;
  navigation: ContactNavigation;
};

export const contactSuccessBackground = require('./assets/success.png');

/** The member's messages, titled in the screen's own words. */
export const TICKETS_TITLE = { tr: 'Mesajlarım', en: 'My messages' };

export function ContactSuccess({ successTitle, successText, successButtonText, user, navigation }: ContactSuccessProps) {
  const next = useCallback(() => {
    if (user) navigation.replace('Tickets', { title: TICKETS_TITLE });
    else navigationReset([{ name: 'App' }]);
  }, [user, navigation]);
  return (
    <Container bgImageSource={contactSuccessBackground}>
      <View className="contact.gridElements.boxContainer" testID="contactSuccess">
        <View className="contact.gridElements.box">
          <Icon name="circle-check" className="contact.gridElements.boxIcon" />
          <Text className="contact.gridElements.boxTitle">{successTitle}</Text>
        </View>
      </View>
      <View className="contact.gridElements.boxTitleWrapper">
        <Text className="contact.gridElements.boxInfo">{successText}</Text>
        <Button testID="contactSuccessButton" className={['forms.button.regular', 'contact.gridElements.submitFormButton']} text={successButtonText} onPress={next} />
      </View>
    </Container>
  );
}

export default ContactSuccess;

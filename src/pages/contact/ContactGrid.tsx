/**
 * `ContactGrid`: the contact form page: the header (the route's title, no
 * right side) over the form while nothing is loading or sent, the success
 * view after a send, and a spinner over the page while the sales channels
 * load or a send runs. Members check the member fields, guests also their
 * names, e-mail and phone.
 */
import { Container, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { contact as texts } from '../../staticTextMaps/contact';
import { guestRules, memberRules, type ContactContext } from './Contact';
import { ContactSuccess } from './ContactSuccess';
import { UserForm } from './UserForm';

export function ContactGrid({ container }: { container: ContactContext }) {
  const { navigation, route, pending, isSuccess, user } = container.props;
  return (
    <Container className="contact.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      {!pending && !isSuccess ? (
        <View className="custom.layout.flex">
          <UserForm container={container} formValidations={user ? memberRules : guestRules} />
        </View>
      ) : null}
      {isSuccess && !pending ? (
        <ContactSuccess
          successTitle={texts.SUCCESS_TITLE}
          successText={user ? texts.SUCCESS_TEXT : texts.SUCCESS_TEXT_ANONYMUS}
          successButtonText={user ? texts.SUCCESS_BUTTON_TEXT : texts.SUCCESS_BUTTON_TEXT_ANONYMUS}
          user={user}
          navigation={navigation}
        />
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default ContactGrid;

/**
 * `AnonymizeUserGrid`: the account-deletion page: the header without its
 * right side over the scrolling explanation and form, the refusal modal
 * while the shop's refusal is held, and a spinner over all while a request
 * runs.
 */
import { Container, Content, Spinner } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import type { AnonymizeUserGridProps } from './AccountSettings';
import { AnonymizeContent } from './AnonymizeContent';
import { Error } from './Error';
import { Form } from './Form';

const HEADER = ['components.header.container.header', 'anonymizeUser.gridElements.header'];

export function AnonymizeUserGrid({ navigation, route, pending, validation, apiError, refused, failureNotice, handleOnChange, getFormValue, sendForm }: AnonymizeUserGridProps) {
  return (
    <Container className="anonymizeUser.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight className={HEADER} />
      <Content>
        <AnonymizeContent />
        <Form
          navigation={navigation}
          validation={validation}
          apiError={apiError}
          failureNotice={failureNotice}
          handleOnChange={handleOnChange}
          getFormValue={getFormValue}
          sendForm={sendForm}
        />
        {refused ? <Error navigation={navigation} route={route} /> : null}
      </Content>
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

export default AnonymizeUserGrid;

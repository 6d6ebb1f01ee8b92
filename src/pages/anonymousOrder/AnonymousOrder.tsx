/**
 * `AnonymousOrder`: the order lookup without sign-in as a screen of its own
 * (the header with the back arrow and the route's title over the form), or,
 * with `renderContentOnly`, the form alone (the order-tracking screen's tab).
 */
import { Container } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { AnonymousOrderForm, type AnonymousOrderFormProps } from './AnonymousOrderForm';

export type AnonymousOrderProps = AnonymousOrderFormProps & { renderContentOnly?: boolean };

export function AnonymousOrderView({ navigation, route, orders, renderContentOnly = false }: AnonymousOrderProps) {
  if (renderContentOnly) return <AnonymousOrderForm navigation={navigation} route={route} orders={orders} />;
  return (
    <Container className="anonymousOrder.gridElements.mainContainer">
      <Header navigation={navigation} route={route} excludeRight />
      <AnonymousOrderForm navigation={navigation} route={route} orders={orders} />
    </Container>
  );
}

export default AnonymousOrderView;

/** The page "Refunds": the refunds tab on a page of its own, in the kit page frame and without a header. */
import type { ComponentType } from 'react';
import { Container } from 'rn-brisa-shop/shop/ui-kit';

import type { RefundsTabProps } from './RefundsTab';

export function RefundsPageFrame(Tab: ComponentType<RefundsTabProps>) {
  function RefundsPage(props: RefundsTabProps) {
    return (
      <Container className="custom.account.container">
        <Tab {...props} />
      </Container>
    );
  }
  return RefundsPage;
}

export default RefundsPageFrame;

/** The start-up screen's layout: the page frame with the spinner over it, in black. */
import { Container, Spinner } from 'rn-brisa-shop/shop/ui-kit';

export function initialGrid() {
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

export default initialGrid;

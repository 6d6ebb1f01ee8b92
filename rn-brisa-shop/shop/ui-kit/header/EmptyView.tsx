/** `EmptyView`: the placeholder page of a screen whose plugin is not installed. */
import { memo } from 'react';

import { Container } from '../Container';
import { Header } from './Header';
import { UnsupportedModule } from './UnsupportedModule';

export type EmptyViewProps = { moduleName?: string | null; navigation?: unknown; route?: unknown };

/**
 * The header keeps its left button and title but leaves the right side empty. It takes
 * `navigation` and `route` without using them, reading the current ones itself, so passing others
 * here changes nothing.
 */
function EmptyViewView({ moduleName, navigation, route }: EmptyViewProps) {
  return (
    <Container>
      <Header excludeRight navigation={navigation} route={route} />
      <UnsupportedModule moduleName={moduleName} />
    </Container>
  );
}

export const EmptyView = memo(EmptyViewView);
export default EmptyView;

/**
 * The redirector page's layout: one pressable text that leads on to the home
 * tabs. It replaces the focused root route ("App", holding this page) with a
 * fresh "App", which opens on the bottom tabs, so going back never returns
 * here. The text is the table's English entry, shown as it is.
 */
import { replace } from 'rn-brisa-shop/shop/core/navigation';
import { Container, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { redirector } from '../../staticTextMaps/redirector';
import type { RedirectorPageProps } from './RedirectorPage';

const continueHome = () => replace('App');

export function redirectorPageGrid(_props: RedirectorPageProps) {
  return (
    <Container className="redirectorPage.gridElements.container">
      <TouchableOpacity className="redirectorPage.gridElements.button" onPress={continueHome} accessibilityRole="button" testID="continue-home">
        <Text className="redirectorPage.gridElements.buttonText">{redirector.CONTINUE_HOME.en}</Text>
      </TouchableOpacity>
    </Container>
  );
}

export default redirectorPageGrid;

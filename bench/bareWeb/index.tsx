// The reference page of the start-up benchmark: a bare Expo web page showing one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Corvane</Text>;
}

registerRootComponent(Bare);

// The reference page of the tap-to-page benchmark: a bare navigator of two pages, the same navigation
// library as the app's, whose first page holds one row; a tap on it opens the second, which shows one text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

type Pages = { List: undefined; Page: undefined };

const Stack = createNativeStackNavigator<Pages>();

function List({ navigation }: NativeStackScreenProps<Pages, 'List'>) {
  return (
    <Pressable testID="bare-row" accessibilityRole="button" onPress={() => navigation.navigate('Page')}>
      <Text>Slim Fit Jean Pantolon</Text>
    </Pressable>
  );
}

function Page() {
  return <Text testID="bare-page-text">Corvane</Text>;
}

function BareNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BareNavigator);

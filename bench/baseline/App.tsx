/*
 * Shows a native stack of two screens, starting on Home because it is declared first. Home's
 * button moves on by route name, so the string it passes must match a `Stack.Screen` name below.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

// The yardstick: the same SDK and navigation, two screens, nothing else.
const Stack = createNativeStackNavigator();

/**
 * The navigator supplies `navigation`; the type names just the one method used here.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
      <Button title="Next" onPress={() => navigation.navigate('Next')} />
    </View>
  );
}

function Next() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Next</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

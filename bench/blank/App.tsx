import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same navigation and state libraries as the app, with two empty screens: the baseline.
const slice = createSlice({ name: 'blank', initialState: {}, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
type Screens = { Blank: undefined; Home: undefined };
const Stack = createNativeStackNavigator<Screens>();

function Screen({ navigation }: NativeStackScreenProps<Screens, 'Blank'>) {
  return (
    <>
      <Text testID="first-screen">Blank</Text>
      <Pressable role="button" onPress={() => navigation.navigate('Home')}>
        <Text>Verify</Text>
      </Pressable>
    </>
  );
}

// Stands for the app's home tab, which a login ends on.
function Home() {
  return (
    <Text role="tab" aria-selected>
      Home
    </Text>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={Screen} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same navigation and state libraries as the app, with one empty screen: the baseline.
const slice = createSlice({ name: 'blank', initialState: {}, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
const Stack = createNativeStackNavigator();

function Screen() {
  return <Text testID="first-screen">Blank</Text>;
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// The second yardstick: the libraries the app's first screen stands on (store, texts, HTTP
// client, navigator), each used once, around one screen with one text. What the app costs
// beyond this is its own.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { fa: { translation: { Floor: 'کف' } } },
  lng: 'fa',
  initAsync: false,
});

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Floor' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
export const client = axios.create({ timeout: 10_000 });

const Stack = createNativeStackNavigator();

function Landing() {
  const { t } = useTranslation();
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting.text);
  return (
    <View style={styles.screen} testID="landing-screen">
      <Text>{t(text)}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Landing" component={Landing} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '../navigation/routeNames';
import type { AnyRouteParamList } from '../navigation/types';
import { createAppStore } from '../slices/store';

const Stack = createNativeStackNavigator<AnyRouteParamList>();

/** A screen under test: its route name and component, and where it stands in the stack. */
export type ScreenUnderTest = [RouteName, ComponentType<any>];

function Home() {
  return <Text testID="home-stand-in">home</Text>;
}

/**
 * The given screens in one stack above a stand-in home, the first of them open with the
 * given parameters, inside a fresh store.
 */
export function renderScreens(screens: ScreenUnderTest[], params?: object) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<AnyRouteParamList>();
  const [[first]] = screens;
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'FolderScreen' },
            { name: first, params: params as AnyRouteParamList[typeof first] },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FolderScreen" component={Home} />
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, view };
}

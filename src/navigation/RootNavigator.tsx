import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenHeaders } from '../components/ScreenHeaders';
import { INITIAL_ROUTE } from './routeNames';
import { routes, type RouteEntry } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route that names a header title shows the shared header; its back goes back one screen. */
function routeOptions({ header, options }: RouteEntry) {
  if (header === undefined) return options;
  return { ...options, headerShown: true, header: () => <ScreenHeaders title={header} /> };
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

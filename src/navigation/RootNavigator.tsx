import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INITIAL_ROUTE, routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

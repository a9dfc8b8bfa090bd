// Test support: the mock-up pages in a real stack, opened from a placeholder start screen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '../../navigation/routeNames';
import type { AnyRouteParamList } from '../../navigation/types';
import OrderSummaryScreen from '../../org/summary/OrderSummaryScreen';
import { createAppStore } from '../../slices/store';
import DeviceModelInfoScreen from './deviceCheck/DeviceModelInfoScreen';
import PartsSupplyScreen from './deviceCheck/PartsSupplyScreen';
import GuideScreen from './guide/GuideScreen';
import HardwareIssueScreen from './guide/HardwareIssueScreen';
import SoftwareInstallScreen from './guide/SoftwareInstallScreen';
import WindowsInstallScreen from './guide/WindowsInstallScreen';
import DeviceOrderSummary from './lifecycle/DeviceOrderSummary';
import ChooseTechnicianScreen from './organization/ChooseTechnicianScreen';
import SystematicDeviceMenuScreen from './organization/SystematicDeviceMenuScreen';
import TechnicianBookingScreen from './organization/TechnicianBookingScreen';
import TechnicianVisitScreen from './organization/TechnicianVisitScreen';

// Every route name, built or not: the menu leads to forms this build may not have yet.
const Stack = createNativeStackNavigator<AnyRouteParamList>();

const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  SystematicDeviceMenuScreen,
  TechnicianVisitScreen,
  ChooseTechnicianScreen,
  TechnicianBookingScreen,
  GuideScreen,
  SoftwareInstallScreen,
  HardwareIssueScreen,
  WindowsInstallScreen,
  DeviceModelInfoScreen,
  PartsSupplyScreen,
  DeviceOrderSummary,
  OrderSummaryScreen,
};

/** Where the menu's other entries lead: screens of other areas, drawn as placeholders. */
const ELSEWHERE: RouteName[] = [
  'ContractScreen',
  'HardwareSelectionScreen',
  'DiscountCodeScreen',
  'OrderMenuScreen',
];

/** Opens `route` on top of the start screen "List"; the store is the app's, fresh. */
export async function openMockup(route: RouteName, params?: object) {
  const store = createAppStore();
  const ref = createNavigationContainerRef<AnyRouteParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={Placeholder} />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component} />
          ))}
          {ELSEWHERE.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('at List');
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  const stack = () => ref.getRootState()?.routes.map((entry) => entry.name);
  const current = () => {
    const shown = ref.getCurrentRoute();
    return { name: shown?.name, params: shown?.params };
  };
  return { store, ref, stack, current };
}

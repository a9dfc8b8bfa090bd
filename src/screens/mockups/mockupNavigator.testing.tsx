// Test support: the mock-up pages in a real stack, opened from a placeholder start screen.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routeNames';
import OrderSummaryScreen from '../../org/summary/OrderSummaryScreen';
import { openOn, renderScreens, StandIn } from '../../testing/renderScreens';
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
  const screens: Partial<Record<RouteName, ComponentType<any>>> = { List: StandIn, ...SCREENS };
  for (const name of ELSEWHERE) screens[name] = StandIn;
  const { store, ref } = renderScreens(screens, { token: false });
  await screen.findByText('at List');
  openOn(ref, route, params);
  const stack = () => ref.getRootState()?.routes.map((entry) => entry.name);
  const current = () => {
    const shown = ref.getCurrentRoute();
    return { name: shown?.name, params: shown?.params };
  };
  return { store, ref, stack, current };
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import i18n from '../../localization/i18n';
import type { RootStackParamList } from '../../navigation/types';
import OrderTrackingScreen from './OrderTrackingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

async function openTracking(params: RootStackParamList['OrderTrackingScreen']) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="OrdersScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrdersScreen" component={Placeholder} />
        <Stack.Screen name="List" component={Placeholder} />
        <Stack.Screen name="OrderTrackingScreen" component={OrderTrackingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('at OrdersScreen');
  act(() => ref.navigate('OrderTrackingScreen', params));
  await screen.findByTestId('order-tracking-screen');
  return () => ref.getRootState()?.routes.map((route) => route.name);
}

const text = (id: string) => screen.getByTestId(id).props.children;

test.each([
  ['no details', undefined, ['—', '—', '—', '—']],
  ['a notice that names only its order', { orderId: 'A1' }, ['—', '—', '—', '—']],
  ['only the order number', { orderData: { orderNumber: 1042 } }, ['1042', '—', '—', '—']],
  [
    'every detail',
    {
      orderData: {
        orderNumber: 'Q-7',
        userId: 'ORG-2001',
        phone: '09120000002',
        date: '1403/05/10',
      },
    },
    ['Q-7', 'ORG-2001', '09120000002', '1403/05/10'],
  ],
])('%s', async (_case, params, [number, user, phone, date]) => {
  await openTracking(params);
  expect(text('order-tracking-number')).toBe(`شماره سفارش: ${number}`);
  expect(text('order-tracking-user')).toBe(`کد کاربری: ${user}`);
  expect(text('order-tracking-phone')).toBe(`و شماره تماس: ${phone}`);
  expect(text('order-tracking-date')).toBe(`در تاریخ ${date} ثبت و در دست بررسی میباشد.`);
});

test.each([
  ['the current-orders button', 'order-tracking-current', 'OrdersScreen'],
  ['the new-order button', 'order-tracking-new', 'List'],
  ["the header's back", 'screen-header-back', 'List'],
])('%s leaves this page and everything below it behind', async (_case, button, route) => {
  const routes = await openTracking({ orderData: { orderNumber: 1 } });
  expect(routes()).toEqual(['OrdersScreen', 'OrderTrackingScreen']);
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(routes()).toEqual([route]));
});

test.each([
  ['Persian', 'fa', 'VazirLightFD', 'VazirBoldFD'],
  ['English', 'en', 'VazirLight', 'VazirBold'],
])(
  'in %s the page draws its numbers in the faces of its direction',
  async (_, language, light, bold) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await openTracking({ orderData: { orderNumber: 5001, phone: '09121112233' } });
      const face = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;
      expect(face('order-tracking-phone')).toBe(light);
      expect(face('order-tracking-number')).toBe(bold);
    } finally {
      await act(() => i18n.changeLanguage('fa'));
    }
  },
);

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuContext, type MenuContextValue } from '../../components/menu/MenuContext';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { fakePickerMap } from '../../platform/pickerMap/fake';
import MapPickerScreen from './MapPickerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function AddressProbe({ route }: ScreenProps<'AddressScreen'>) {
  return (
    <Text testID="address-probe">{JSON.stringify(route.params?.selectedLocation ?? null)}</Text>
  );
}

async function openPicker(footerSpace = 0) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <MenuContext.Provider value={{ footerSpace } as MenuContextValue}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="MapPickerScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MapPickerScreen" component={MapPickerScreen} />
          <Stack.Screen name="AddressScreen" component={AddressProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuContext.Provider>,
  );
  await screen.findByTestId('map-picker-screen');
  return ref;
}

const choose = () => act(() => fireEvent.press(screen.getByTestId('map-picker-choose')));

test('the map opens around the default point with a 0.05 degree span and a marker on it', async () => {
  await openPicker();
  expect(fakePickerMap.props()).toMatchObject({
    initialRegion: {
      latitude: 35.6892,
      longitude: 51.389,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    },
    marker: { latitude: 35.6892, longitude: 51.389 },
  });
  expect(screen.getByText('✔ انتخاب این موقعیت')).toBeTruthy();
});

test('choosing without a tap hands over the default point', async () => {
  await openPicker();
  await choose();
  expect(screen.getByTestId('address-probe')).toHaveTextContent(
    JSON.stringify({ latitude: 35.6892, longitude: 51.389 }),
  );
});

test('a tap moves the marker, not the view, and the chosen point is the last one tapped', async () => {
  await openPicker();
  act(() => fakePickerMap.tap({ latitude: 35.7, longitude: 51.41 }));
  act(() => fakePickerMap.tap({ latitude: 35.71, longitude: 51.4 }));
  expect(fakePickerMap.props().marker).toEqual({ latitude: 35.71, longitude: 51.4 });
  expect(fakePickerMap.props().initialRegion).toMatchObject({
    latitude: 35.6892,
    longitude: 51.389,
  });
  await choose();
  expect(screen.getByTestId('address-probe')).toHaveTextContent(
    JSON.stringify({ latitude: 35.71, longitude: 51.4 }),
  );
});

test.each([
  [0, 30],
  [90, 120],
])(
  'with the dock keeping %p points the button sits %p above the bottom',
  async (footerSpace, bottom) => {
    await openPicker(footerSpace);
    expect(screen.getByTestId('map-picker-choose')).toHaveStyle({ bottom });
  },
);

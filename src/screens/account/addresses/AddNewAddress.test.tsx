import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { fakeToasts } from '../../../platform/toast/fake';
import {
  setAddress,
  setFloor,
  setLatitude,
  setLongitude,
  setMobile,
  setNumber,
  setTitle,
  setUnit,
} from '../../../slices/addressSlice';
import { createAppStore, type AppStore } from '../../../slices/store';
import AddNewAddress from './AddNewAddress';
import { renderScreens } from '../../../testing/renderScreens';

function MapStandIn({ route, navigation }: ScreenProps<'Map'>) {
  return (
    <Text testID="map-stand-in" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}
const Opener = () => <Text testID="opener">opener</Text>;

let store: AppStore;

async function openForm(earlier?: (store: AppStore) => void) {
  store = createAppStore();
  earlier?.(store);
  const { ref: navigation } = renderScreens(
    [
      ['Steps', Opener],
      ['AddNewAddress', AddNewAddress],
      ['Map', MapStandIn],
    ],
    { store, token: false },
  );
  await act(async () => navigation.navigate('AddNewAddress'));
  await screen.findByTestId('new-address-screen');
  return navigation;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value as string;
const entry = () => store.getState().address;
const next = () => act(async () => fireEvent.press(screen.getByTestId('new-address-next')));

function fillEverything() {
  type('new-address-title', 'خانه');
  type('new-address-fname', 'سارا');
  type('new-address-lname', 'احمدی');
  type('new-address-mobile', '9120000001');
  type('new-address-region', '۳');
  type('new-address-number', '12');
  type('new-address-unit', '4');
  type('new-address-floor', '2');
  type('new-address-address', 'خیابان ولیعصر');
}

test('a second address keeps the building numbers and the point, and starts the rest afresh', async () => {
  await openForm(({ dispatch }) => {
    dispatch(setTitle('قبلی'));
    dispatch(setMobile('09129999999'));
    dispatch(setAddress('آدرس قبلی'));
    dispatch(setNumber('7'));
    dispatch(setUnit('3'));
    dispatch(setFloor('1'));
    dispatch(setLatitude(35.7));
    dispatch(setLongitude(51.4));
  });
  expect(entry()).toMatchObject({
    title: '',
    fname: '',
    lname: '',
    telephone: '',
    mobile: '',
    region: '',
    address: '',
    city: 'تهران',
    number: '7',
    unit: '3',
    floor: '1',
    latitude: 35.7,
    longitude: 51.4,
  });
  // The point of the earlier visit still counts as chosen; its address text is gone.
  expect(screen.getByTestId('new-address-map-card-chosen')).toBeTruthy();
  expect(screen.getByTestId('new-address-map-card-subtitle')).toHaveTextContent(
    'موقعیت روی نقشه انتخاب شد',
  );
});

test('without a point the map card asks for one; pressing it opens the map as a picker', async () => {
  const navigation = await openForm();
  expect(screen.queryByTestId('new-address-map-card-chosen')).toBeNull();
  expect(screen.getByTestId('new-address-map-card-subtitle')).toHaveTextContent(
    'موقعیت را روی نقشهی نشان مشخص کنید تا آدرس خودکار پر شود',
  );
  type('new-address-title', 'خانه');
  await act(async () => fireEvent.press(screen.getByTestId('new-address-map-card')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Map', params: { mode: 'picker' } });

  // What the picker wrote shows on return, and the form does not start afresh.
  act(() => {
    store.dispatch(setAddress('تهران، میدان آزادی'));
    store.dispatch(setLatitude(35.6997));
    store.dispatch(setLongitude(51.3381));
  });
  await act(async () => fireEvent.press(screen.getByTestId('map-stand-in')));
  expect(value('new-address-title')).toBe('خانه');
  expect(value('new-address-address')).toBe('تهران، میدان آزادی');
  expect(screen.getByTestId('new-address-map-card-subtitle')).toHaveTextContent(
    'تهران، میدان آزادی',
  );
});

test('the phones store their prefixes; a landline typed then erased is stored empty', async () => {
  await openForm();
  expect(screen.getByTestId('new-address-telephone-prefix')).toHaveTextContent('021');
  type('new-address-telephone', '44556677');
  type('new-address-mobile', '9121234567');
  expect(entry()).toMatchObject({ telephone: '02144556677', mobile: '09121234567' });
  expect(value('new-address-telephone')).toBe('44556677');
  expect(value('new-address-mobile')).toBe('9121234567');
  type('new-address-telephone', '');
  type('new-address-mobile', '09351234567');
  expect(entry()).toMatchObject({ telephone: '', mobile: '09351234567' });
});

test.each([
  [
    'an erased mobile',
    () => type('new-address-mobile', ''),
    'لطفا تمام فیلدهای مورد نیاز را پر کنید',
  ],
  ['an empty floor', () => type('new-address-floor', ''), 'لطفا تمام فیلدهای مورد نیاز را پر کنید'],
  [
    'region 23 in Persian digits',
    () => type('new-address-region', '۲۳'),
    'فقط می توانید از مناطق بیست و دو گانه انتخاب کنید',
  ],
])('"Next Step" with %s stays on the form with its toast', async (_, spoil, toast) => {
  const navigation = await openForm();
  fillEverything();
  spoil();
  await next();
  expect(fakeToasts.last()).toBe(toast);
  expect(navigation.getCurrentRoute()?.name).toBe('AddNewAddress');
});

test('a complete form without a landline is replaced by the saving map', async () => {
  const navigation = await openForm();
  fillEverything();
  await next();
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Map', params: undefined });
  // The region keeps its digits as typed.
  expect(entry()).toMatchObject({ region: '۳', telephone: '', mobile: '09120000001' });
  expect(fakeToasts.messages()).toEqual([]);
  // Back from the map skips the form.
  await act(async () => fireEvent.press(screen.getByTestId('map-stand-in')));
  expect(navigation.getCurrentRoute()?.name).toBe('Steps');
});

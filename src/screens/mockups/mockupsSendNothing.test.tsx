/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDocumentPicker } from '../../platform/documentPicker/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { openMockup } from './mockupNavigator.testing';

const server = setUpFakeServer();

/** Presses every control whose testID matches, in the order drawn; none matching is a fault. */
function pressAll(pattern: RegExp) {
  for (const node of screen.getAllByTestId(pattern)) fireEvent.press(node);
}

function typeInto(pattern: RegExp) {
  for (const node of screen.getAllByTestId(pattern)) fireEvent.changeText(node, 'نمونه 123');
}

/** Opens each section in turn and works every control inside it. */
function workSections(prefix: string) {
  const headers = screen.getAllByTestId(new RegExp(`^${prefix}-\\w+-header$`));
  for (const header of headers) {
    fireEvent.press(header);
    const controls = (kinds: string) =>
      screen.queryAllByTestId(new RegExp(`^${prefix}-(?!\\w+-header$)[\\w-]*(${kinds})`));
    for (const node of controls('button|slot|gender|disk|borrow|upload|hint$'))
      fireEvent.press(node);
    for (const node of controls('input|date|address|phone'))
      fireEvent.changeText(node, 'نمونه 123');
  }
}

type Road = Awaited<ReturnType<typeof openMockup>>;

async function workEveryPage(road: Road) {
  const back = () => act(() => road.ref.goBack());

  fireEvent.press(screen.getByTestId('systematic-menu-action-6'));
  fireEvent.press(screen.getByTestId('systematic-menu-action-3'));
  await screen.findByTestId('technician-visit-screen');
  pressAll(/^technician-visit-slot-/);
  fireEvent.press(screen.getByTestId('technician-visit-letter'));
  await screen.findByTestId('technician-visit-letter-name');
  back();
  fireEvent.press(screen.getByTestId('systematic-menu-action-4'));
  await screen.findByTestId('choose-technician-screen');
  pressAll(/^choose-technician-(plan|slot|gender)-/);
  back();
  fireEvent.press(screen.getByTestId('systematic-menu-action-7'));
  await screen.findByText('at OrderMenuScreen');
  back();

  act(() => road.ref.navigate('TechnicianBookingScreen'));
  await screen.findByTestId('technician-booking-screen');
  pressAll(/^technician-booking-(slot|gender|select|printer|submit)/);
  typeInto(/^technician-booking-(date|address|phone|discount)$/);
  back();

  act(() => road.ref.navigate('GuideScreen'));
  fireEvent.press(await screen.findByTestId('guide-software'));
  await screen.findByTestId('software-install-screen');
  pressAll(/^field-\d+-header$/);
  typeInto(/-request$/);
  fireEvent.press(screen.getByTestId('software-install-screen-banner'));
  await screen.findByTestId('windows-install-screen');
  pressAll(/^field-\d+-header$/);
  back();
  back();
  fireEvent.press(await screen.findByTestId('guide-hardware'));
  await screen.findByTestId('hardware-issue-screen');
  pressAll(/^field-\d+-header$/);
  fireEvent.press(screen.getByTestId('hardware-issue-screen-banner'));

  await screen.findByTestId('device-check-screen');
  workSections('device-check');
  fireEvent.press(screen.getByTestId('device-check-parts'));
  await screen.findByTestId('parts-supply-screen');
  fireEvent.press(screen.getByTestId('parts-supply-category-field'));
  fireEvent.changeText(screen.getByTestId('parts-supply-category-search'), 'کیس');
  fireEvent.press(screen.getByTestId('parts-supply-category-option-case'));
  pressAll(/^parts-supply-(condition-used|plus|minus|condition-new|plus)/);
  typeInto(/^parts-supply-(description|notes)$/);
  back();
  fireEvent.press(await screen.findByTestId('device-check-submit'));
  await screen.findByTestId('order-summary-screen');
  fireEvent.press(screen.getByTestId('order-summary-submit'));
  fireEvent.press(screen.getByTestId('order-summary-edit'));
  await screen.findByTestId('hardware-issue-screen');

  act(() => road.ref.navigate('DeviceOrderSummary'));
  await screen.findByTestId('order-lifecycle-screen');
  workSections('order-lifecycle');
  fireEvent.press(screen.getByTestId('order-lifecycle-home'));
}

test('working every mock-up page sends nothing, changes nothing in the store and stores nothing', async () => {
  fakeDocumentPicker.willPick([{ uri: 'file:///picked/letter.pdf', name: 'letter.pdf' }]);
  const road = await openMockup('SystematicDeviceMenuScreen', {
    categoryId: 4,
    categoryTitle: 'لپ تاپ',
  });
  const untouched = road.store.getState();
  await workEveryPage(road);
  // The road above ends on its last page: a page it could not reach would fail it first.
  expect(road.current().name).toBe('DeviceOrderSummary');
  expect(server().control.requests()).toEqual([]);
  expect(road.store.getState()).toBe(untouched);
  expect(fakeKeyValueStorage.dump()).toEqual({});
  expect(fakeSecureStorage.dump()).toEqual({});
});

/**
 * @jest-environment node
 */
import { NavigationContext } from '@react-navigation/native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../testing/console';
import { MenuContext, type MenuContextValue } from '../../components/menu/MenuContext';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeDocumentPicker } from '../../platform/documentPicker/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import ComprehensiveSelectionScreen from './ComprehensiveSelectionScreen';
import { renderInStore } from '../../testing/renderScreens';

// A picker that fails is driven on purpose; it leaves its diagnostic line.
expectDiagnostics(['comprehensive']);

// Real HTTP to the fake server: a busy machine may take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const server = setUpFakeServer();
const ORGANIZATION = 'test-token-organization';

const MENU: MenuContextValue = {
  menuVisible: false,
  openMenu: () => undefined,
  closeMenu: () => undefined,
  navigateToScreen: () => undefined,
  callSupport: () => undefined,
  menuItems: [],
  footerSpace: 0,
};

function mount() {
  const store = createAppStore();
  store.dispatch(setToken(ORGANIZATION));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  renderInStore(
    <MenuContext.Provider value={MENU}>
      <NavigationContext.Provider value={navigation as never}>
        <ComprehensiveSelectionScreen
          navigation={navigation as never}
          route={{ key: 'comprehensive', name: 'ComprehensiveSelectionScreen' } as never}
        />
      </NavigationContext.Provider>
    </MenuContext.Provider>,
    { store, token: false },
  );
  return { navigation };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const header = (id: string) => press(`comprehensive-header-${id}`);
const isOpen = (id: string) => screen.queryByTestId(`comprehensive-body-${id}`) !== null;
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const agreementLoads = () =>
  server().control.requests({ path: '/api/organization/agreements', method: 'GET' });

test('opens on the delivery section; a hardware note without a count keeps its section open', () => {
  mount();
  expect(isOpen('delivery_mode')).toBe(true);
  header('hardware_services');
  expect([isOpen('delivery_mode'), isOpen('hardware_services')]).toEqual([false, true]);

  fireEvent.changeText(screen.getByTestId('comprehensive-hardware-laptop-desc'), 'صفحه شکسته');
  for (const other of ['delivery_mode', 'address']) {
    header(other);
    expect(isOpen('hardware_services')).toBe(true);
  }
  expect(fakeToasts.messages()).toEqual([
    'برای موارد دارای توضیحات، تعداد را وارد کنید.',
    'برای موارد دارای توضیحات، تعداد را وارد کنید.',
  ]);

  press('comprehensive-hardware-laptop-counter-plus');
  header('address');
  expect([isOpen('hardware_services'), isOpen('address')]).toEqual([false, true]);
  header('address');
  expect(isOpen('address')).toBe(false);
});

test('a one-off service asks only for its own day; the chosen mode tapped again clears it', () => {
  mount();
  press('comprehensive-delivery-once_short');
  expect(chosen('comprehensive-delivery-once_short')).toBe(true);
  header('time_range');
  expect(screen.getByTestId('comprehensive-once-note')).toBeTruthy();
  expect(screen.queryByTestId('comprehensive-visits')).toBeNull();

  header('delivery_mode');
  press('comprehensive-delivery-once_short');
  expect(chosen('comprehensive-delivery-once_short')).toBe(false);
  header('time_range');
  expect(screen.queryByTestId('comprehensive-once-note')).toBeNull();
  expect(screen.getByTestId('comprehensive-visits')).toBeTruthy();
  expect(screen.getByTestId('comprehensive-schedule')).toBeTruthy();
});

test('counters never go below 0 and the summary box shows the counted items only', () => {
  mount();
  header('software_services');
  press('comprehensive-os-win10-counter-minus');
  expect(screen.queryByTestId('comprehensive-software-summary')).toBeNull();
  press('comprehensive-os-win10-counter-plus');
  press('comprehensive-os-win10-counter-plus');
  press('comprehensive-os-device-laptop-counter-plus');
  expect(screen.getByTestId('comprehensive-os-win10-counter-count').props.children).toBe(2);
  expect(screen.getAllByTestId(/^comprehensive-software-summary-line-/)).toHaveLength(1);
});

test('the letter section loads the agreements each time it opens and keeps the picked letter', async () => {
  server().control.replaceState({
    agreementRequests: [
      {
        id: 70,
        account_id: 2,
        status: 0,
        information: 'از قبل',
        final_url: '',
        draft_url: '',
        final_published_at: '',
        draft_published_at: '',
        created_at: '2025-05-01T08:00:00Z',
      },
    ],
  });
  mount();
  header('letter_upload');
  const input = await screen.findByTestId('agreement-card-70-input');
  fireEvent.changeText(input, 'متن تازه');

  fakeDocumentPicker.willPickOnce([
    { uri: 'file:///cache/nameh.pdf', name: 'nameh.pdf', mimeType: 'application/pdf', size: 10 },
  ]);
  press('comprehensive-letter');
  await waitFor(() =>
    expect(screen.getByTestId('comprehensive-letter-name').props.children).toBe('nameh.pdf'),
  );
  expect(fakeDocumentPicker.picks()).toEqual([
    { types: ['application/pdf', 'image/*'], multiple: false, copyToCache: true },
  ]);
  fakeDocumentPicker.willPickOnce(new Error('picker gone'));
  press('comprehensive-letter');
  await waitFor(() => expect(fakeToasts.messages()).toEqual(['خطا در بارگذاری فایل']));
  expect(screen.getByTestId('comprehensive-letter-name').props.children).toBe('nameh.pdf');

  header('letter_upload');
  header('letter_upload');
  await waitFor(() => expect(agreementLoads()).toHaveLength(2));
  await waitFor(() =>
    expect(screen.getByTestId('agreement-card-70-input').props.value).toBe('از قبل'),
  );
  expect(screen.getByTestId('comprehensive-letter-name').props.children).toBe('nameh.pdf');
});

test('an incomplete form leaves the order buttons off; cancelling asks, then changes nothing', () => {
  const { navigation } = mount();
  press('comprehensive-delivery-project');
  header('order_actions');
  for (const action of ['issue_receipt', 'show_receipt', 'submit_order']) {
    const button = screen.getByTestId(`comprehensive-action-${action}`);
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
  }
  expect(navigation.navigate).not.toHaveBeenCalled();

  press('comprehensive-action-cancel_order');
  expect(fakeAlerts.last()?.title).toBe('لغو سفارش');
  fakeAlerts.press('لغو سفارش');
  expect(fakeToasts.messages()).toEqual(['سفارش لغو شد']);
  header('delivery_mode');
  expect(chosen('comprehensive-delivery-project')).toBe(true);
});

test('a complete one-off order opens the summary forward, as a preview for the pre-receipt only', async () => {
  const { navigation } = mount();
  press('comprehensive-delivery-once_short');
  header('hardware_services');
  press('comprehensive-hardware-monitor-counter-plus');
  header('equipment_status');
  press('comprehensive-equipment-needs_hardware_review');
  header('service_level');
  press('comprehensive-level-priority');
  header('time_range');
  press('comprehensive-once-schedule-day-day_1');
  press('comprehensive-once-schedule-slot-slot_10_12');
  header('technician');
  press('comprehensive-technician-female');
  press('comprehensive-technician-male');
  header('address');
  fireEvent.press(await screen.findByTestId('comprehensive-address-options-21'));
  header('order_actions');
  for (const action of ['issue_receipt', 'show_receipt', 'submit_order']) {
    expect(
      screen.getByTestId(`comprehensive-action-${action}`).props.accessibilityState.disabled,
    ).toBe(false);
    press(`comprehensive-action-${action}`);
  }
  const calls = navigation.navigate.mock.calls;
  expect(calls.map(([route, params]) => [route, params.previewOnly])).toEqual([
    ['OrderSummaryScreen', false],
    ['OrderSummaryScreen', true],
    ['OrderSummaryScreen', false],
  ]);
  expect(calls[0][1]).toMatchObject({
    categoryId: 3,
    addressId: '21',
    technicianGender: 'male',
    deliveryMode: ['once_short'],
    letterFile: null,
    schedule: { slot: 'slot_10_12' },
    summaryLines: [
      { label: 'نحوه ارائه خدمات', value: 'کوتاه مدت / یکبار' },
      { label: 'مانیتور', value: 1 },
    ],
  });
  expect(calls[0][1].schedule.date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
});

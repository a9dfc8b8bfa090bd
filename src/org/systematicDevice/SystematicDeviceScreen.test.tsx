/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { ORGANIZATION_TOKEN, renderScreens, StandIn } from '../../testing/renderScreens';
import SystematicDeviceScreen from './SystematicDeviceScreen';

setUpFakeServer();
jest.setTimeout(30_000);
const PLEASE = ' — لطفاً این مرحله را تکمیل کنید';

async function openForm(params: RootStackParamList['SystematicDeviceScreen']) {
  const { ref } = renderScreens(
    { List: StandIn, SystematicDeviceScreen, OrderSummaryScreen: StandIn },
    { token: ORGANIZATION_TOKEN },
  );
  await screen.findByText('at List');
  act(() => ref.navigate('SystematicDeviceScreen', params));
  await screen.findByTestId(/^systematic-device-(screen|undefined)$/);
  return ref;
}

const header = (id: string) => screen.getByTestId(`section-${id}-header`);
const isOpen = (id: string) => screen.queryByTestId(`section-${id}-body`) !== null;
const required = (id: string) =>
  screen.queryByTestId(`section-${id}-header-required`) &&
  within(screen.getByTestId(`section-${id}-header-required`)).getByText(/.+/).props.children;
const progress = () => screen.getByTestId('systematic-progress-text').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('a fresh laptop form: nothing filled of 15, the brand open, the required and group badges', async () => {
  await openForm({ categoryId: 'laptop', backendCategoryId: 10, categoryTitle: 'لپ تاپ' });
  expect(progress()).toBe('0 از 15 مرحله تکمیل شده');
  expect(isOpen('brand')).toBe(true);
  for (const id of [
    'brand',
    'model',
    'device_status',
    'hard_disk_data',
    'technician',
    'time_range',
    'address',
  ]) {
    expect([id, required(id)]).toEqual([id, 'الزامی']);
  }
  for (const id of ['os', 'software_install', 'software_default', 'hardware_default']) {
    expect([id, required(id)]).toEqual([id, 'یکی از این مراحل الزامی است']);
  }
  for (const id of ['appearance_issue', 'procurement', 'loaner', 'order_actions']) {
    expect([id, required(id)]).toEqual([id, null]);
  }
});

test('the open required section holds the way forward, never the way back or its own closing', async () => {
  await openForm({ categoryId: 'laptop', backendCategoryId: 10, categoryTitle: 'لپ تاپ' });
  fireEvent.press(header('model'));
  expect(fakeToasts.messages()).toEqual([`برند لپ تاپ${PLEASE}`]);
  expect(isOpen('brand')).toBe(true);

  fireEvent.press(header('brand'));
  expect(isOpen('brand')).toBe(false);
  fireEvent.press(header('model'));
  expect(isOpen('model')).toBe(true);

  fireEvent.press(header('brand'));
  press('step-brand-brands-hp');
  expect(progress()).toBe('1 از 15 مرحله تکمیل شده');
  expect(screen.queryByTestId('section-brand-header-required')).toBeNull();
  // Filled, so a section far ahead opens although the ones between are empty.
  fireEvent.press(header('address'));
  expect(isOpen('address')).toBe(true);
  expect(fakeToasts.messages()).toHaveLength(1);
});

test('a noted item without a count holds its section and the order buttons; cancel still asks', async () => {
  await openForm({ categoryId: 'laptop', backendCategoryId: 10, categoryTitle: 'لپ تاپ' });
  fireEvent.press(header('brand'));
  fireEvent.press(header('procurement'));
  fireEvent.changeText(screen.getByTestId('step-procurement-item-accessories-desc'), 'کابل HDMI');
  for (const id of ['brand', 'order_actions']) fireEvent.press(header(id));
  expect(fakeToasts.messages()).toEqual([
    'برای موارد دارای توضیحات، تعداد را وارد کنید.',
    'برای موارد دارای توضیحات، تعداد را وارد کنید.',
  ]);
  expect(isOpen('procurement')).toBe(true);

  press('step-procurement-item-accessories-new-counter-plus');
  fireEvent.press(header('order_actions'));
  press('systematic-order-actions-cancel');
  expect(fakeAlerts.last()).toMatchObject({
    title: 'لغو سفارش',
    message: 'آیا از لغو سفارش مطمئن هستید؟',
  });
  act(() => fakeAlerts.press('لغو سفارش'));
  expect(fakeToasts.last()).toBe('سفارش لغو شد');
  expect(screen.getByTestId('systematic-device-screen')).toBeTruthy();
});

test('the missing box names what is left and its button opens the first of them', async () => {
  await openForm({ categoryId: 'monitor', backendCategoryId: null, categoryTitle: 'مانیتور' });
  fireEvent.press(header('brand'));
  fireEvent.press(header('order_actions'));
  expect(screen.getByTestId('systematic-missing-text').props.children).toBe(
    'مراحل الزامی باقیمانده (8): برند مانیتور، مدل مانیتور، ابعاد مانیتور، ایراد فیزیکی / ظاهری مانیتور، ' +
      'وضعیت مانیتور، انتخاب تکنسین، بازه زمانی / رزرو، آدرسهای منتخب',
  );
  press('systematic-order-actions-submit');
  expect(fakeToasts.last()).toBe(`برند مانیتور${PLEASE}`);
  expect(isOpen('brand')).toBe(true);

  fireEvent.press(header('brand'));
  fireEvent.press(header('order_actions'));
  press('systematic-missing-go');
  expect(isOpen('brand')).toBe(true);
});

test('a filled monitor form hands its order to the summary, as a preview from the pre-receipt button', async () => {
  const ref = await openForm({
    categoryId: 'monitor',
    backendCategoryId: 7,
    categoryTitle: 'مانیتور',
  });
  const choose = (section: string, control: string) => {
    if (!isOpen(section)) fireEvent.press(header(section));
    press(control);
  };
  choose('brand', 'step-brand-brands-lg');
  choose('panel_type', 'step-panel_type-options-led');
  choose('size', 'step-size-options-in_24');
  choose('physical_issue', 'step-physical_issue-options-flicker');
  choose('device_status', 'step-device_status-options-faulty');
  choose('technician', 'step-technician-gender-male');
  choose('time_range', 'step-time_range-schedule-day-day_1');
  press('step-time_range-schedule-slot-slot_10_12');
  fireEvent.press(header('address'));
  await waitFor(() => press('step-address-address-options-21'), { timeout: 10_000 });
  fireEvent.press(header('order_actions'));
  expect(screen.queryByTestId('systematic-missing')).toBeNull();
  expect(progress()).toBe('8 از 9 مرحله تکمیل شده');

  press('systematic-order-actions-show-receipt');
  await screen.findByText('at OrderSummaryScreen');
  const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({
    source: 'systematic',
    previewOnly: true,
    categoryId: 7,
    addressId: '21',
    technicianGender: 'male',
    categoryTitle: 'مانیتور',
    orderTitle: 'انتخاب سیستماتیک - مانیتور',
    schedule: { slot: 'slot_10_12' },
  });
  expect(params.summaryLines).toContainEqual({ label: 'برند مانیتور', value: 'LG' });

  // Back from the summary, every answer is where it was.
  act(() => ref.goBack());
  await screen.findByTestId('systematic-device-screen');
  expect(progress()).toBe('8 از 9 مرحله تکمیل شده');
  press('systematic-order-actions-submit');
  await waitFor(() =>
    expect(ref.getCurrentRoute()?.params).toMatchObject({ previewOnly: false, categoryId: 7 }),
  );
});

test.each(['user_account', 'unknown'])(
  'a flow key %s without steps shows only the not-defined view',
  async (key) => {
    await openForm({ categoryId: key, backendCategoryId: null });
    expect(screen.getByText('مراحل این دسته هنوز تعریف نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('systematic-sections')).toBeNull();
  },
);

test('the trash flow shows its own steps, its scrap counters held by the count rule', async () => {
  await openForm({ categoryId: 'trash', backendCategoryId: null });
  expect(progress()).toBe('0 از 8 مرحله تکمیل شده');
  fireEvent.changeText(screen.getByTestId('step-scrap_items-item-monitor-desc'), 'ترک خورده');
  fireEvent.press(header('scrap_status'));
  expect(fakeToasts.last()).toBe('برای موارد دارای توضیحات، تعداد را وارد کنید.');
  press('step-scrap_items-item-monitor-counter-plus');
  fireEvent.press(header('scrap_status'));
  expect(isOpen('scrap_status')).toBe(true);
});

test.each([
  [300, 292],
  [5, 0],
])('scrolling to a section at %s puts its top at %s, once it is laid out', async (top, offset) => {
  // The test renderer's scroll view records the calls its instances receive.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  scrollTo.mockClear();
  await openForm({ categoryId: 'monitor', backendCategoryId: null });
  fireEvent.press(header('brand'));
  fireEvent.press(header('order_actions'));
  fireEvent(screen.getByTestId('section-brand'), 'layout', { nativeEvent: { layout: { y: top } } });
  press('systematic-missing-go');
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: offset, animated: true }));
  expect(isOpen('brand')).toBe(true);
});

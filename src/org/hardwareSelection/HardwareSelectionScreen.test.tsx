/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeServer } from '../../testing/fakeServer';
import { ORGANIZATION_TOKEN, renderScreens, StandIn } from '../../testing/renderScreens';
import HardwareSelectionScreen from './HardwareSelectionScreen';

setUpFakeServer();
jest.setTimeout(30_000);

async function openForm() {
  const { ref } = renderScreens(
    { List: StandIn, HardwareSelectionScreen, OrderSummaryScreen: StandIn },
    { token: ORGANIZATION_TOKEN },
  );
  await screen.findByText('at List');
  act(() => ref.navigate('HardwareSelectionScreen', { categoryId: 3, categoryTitle: 'x' }));
  await screen.findByTestId('hardware-selection-screen');
  return ref;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const count = (id: string) => screen.getByTestId(`hardware-${id}-counter-count`).props.children;
const routes = (ref: Awaited<ReturnType<typeof openForm>>) =>
  ref.getRootState()?.routes.map((route) => route.name);
const summaryDisabled = () =>
  screen.getByTestId('hardware-order-actions-submit').props.accessibilityState?.disabled;

test('opens empty with the laptop; the order buttons ignore presses until ready; cancel leaves', async () => {
  const ref = await openForm();
  expect([count('used'), count('new')]).toEqual([0, 0]);
  press('hardware-new-counter-minus');
  expect(count('new')).toBe(0);
  expect(summaryDisabled()).toBe(true);
  press('hardware-order-actions-submit');
  expect(routes(ref)).toEqual(['List', 'HardwareSelectionScreen']);
  press('hardware-order-actions-cancel');
  await waitFor(() => expect(routes(ref)).toEqual(['List']));
});

test('a filled laptop order opens the summary with its line of goods; the kind changes only the kind', async () => {
  const ref = await openForm();
  press('hardware-new-counter-plus');
  fireEvent.changeText(screen.getByTestId('hardware-consultation-budget'), '5000000');
  press('hardware-gender-male');
  press('hardware-schedule-day-day_1');
  press('hardware-schedule-slot-slot_12_14');
  await waitFor(() => press('hardware-address-options-21'), { timeout: 10_000 });
  expect(summaryDisabled()).toBe(false);

  press('hardware-kind-toggle');
  press('hardware-kind-4');
  expect(screen.queryByTestId('hardware-kinds')).toBeNull();
  expect(count('new')).toBe(1);

  press('hardware-order-actions-show-receipt');
  await screen.findByText('at OrderSummaryScreen');
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    source: 'hardware',
    categoryId: 3,
    previewOnly: true,
    addressId: '21',
    technicianGender: 'male',
    schedule: { slot: 'slot_12_14' },
    orderTitle: 'تأمین کالا - مانیتور',
    procurementSelection: { title: 'مانیتور', new_count: 1, used_count: 0, budget_rial: '5000000' },
  });
});

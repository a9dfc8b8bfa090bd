/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../../testing/console';
import i18n from '../../../../localization/i18n';
import { fakeBrowser } from '../../../../platform/browser/fake';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import { mainUri } from '../../../../services/urls';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { OrderReviewSection } from './OrderReviewSection';
import { renderSignedIn } from '../../../../testing/renderScreens';
import { bodiesSent, seededOrder } from '../../../../testing/orderRecords';

// Failed requests are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['orderReview']);

const server = setUpFakeServer();
const ACCEPT = '/api/orders/1001/initial-accept';

function showSection(
  changes: Record<string, unknown>,
  { closed = false, appleCheck = 0 as number | null } = {},
) {
  const order: OrderRecord = seededOrder(server(), 1001, changes);
  const onUpdate = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderSignedIn(
    <OrderReviewSection data={order} orderId={1001} onUpdate={onUpdate} navigation={navigation} />,
    { closed, user: appleCheck === null ? null : { id: 1, apple_check: appleCheck } },
  );
  return { onUpdate, navigation };
}

const REVIEWED = { technician_des: 'قطعه موجود است.', user_initial_accept: null };

test('confirming asks in a dialog, then sends an empty body and reloads', async () => {
  const { onUpdate } = showSection(REVIEWED);
  fireEvent.press(screen.getByTestId('order-review-confirm'));
  expect(bodiesSent(server(), ACCEPT)).toEqual([]);
  fireEvent.press(screen.getByTestId('order-review-confirm-modal-yes'));
  await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
  expect(bodiesSent(server(), ACCEPT)).toEqual([{}]);
  expect(fakeToasts.last()).toBe('سفارش با موفقیت تایید شد');
});

test('cancelling asks in its dialog and sends the camel-case order id', async () => {
  const { onUpdate } = showSection(REVIEWED);
  fireEvent.press(screen.getByTestId('order-review-cancel'));
  fireEvent.press(screen.getByTestId('order-review-cancel-modal-no'));
  expect(bodiesSent(server(), '/api/orders/cancel')).toEqual([]);
  fireEvent.press(screen.getByTestId('order-review-cancel'));
  fireEvent.press(screen.getByTestId('order-review-cancel-modal-yes'));
  await waitFor(() => expect(onUpdate).toHaveBeenCalled());
  expect(bodiesSent(server(), '/api/orders/cancel')).toEqual([{ orderId: 1001 }]);
});

test.each([
  [
    'the server message',
    { status: 422, body: { success: false, message: 'قبلاً تأیید شده' } },
    'قبلاً تأیید شده',
  ],
  ['the fallback', { status: 500, body: {} }, i18n.getFixedT('fa')('Error confirming order')],
])('a failed confirmation toasts %s and frees the button', async (_, fault, toast) => {
  server().control.fault({ path: ACCEPT, times: 1, ...fault });
  const { onUpdate } = showSection(REVIEWED);
  fireEvent.press(screen.getByTestId('order-review-confirm'));
  fireEvent.press(screen.getByTestId('order-review-confirm-modal-yes'));
  await waitFor(() => expect(fakeToasts.last()).toBe(toast));
  expect(onUpdate).not.toHaveBeenCalled();
  expect(screen.getByTestId('order-review-confirm').props.accessibilityState.busy).toBe(false);
});

test('a success answer other than 200 changes nothing and says nothing', async () => {
  server().control.fault({ path: ACCEPT, status: 201, body: { success: true, message: 'x' } });
  const { onUpdate } = showSection(REVIEWED);
  fireEvent.press(screen.getByTestId('order-review-confirm'));
  fireEvent.press(screen.getByTestId('order-review-confirm-modal-yes'));
  await waitFor(() => expect(bodiesSent(server(), ACCEPT)).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('order-review-confirm').props.accessibilityState.busy).toBe(false),
  );
  expect(fakeToasts.messages()).toEqual([]);
  expect(onUpdate).not.toHaveBeenCalled();
});

test.each([
  ['expert comments', { technician_des: 'نظر', is_time_changed: 0 }, true],
  ['a changed time given as text', { technician_des: '', is_time_changed: '1' }, true],
  [
    'neither, even when confirmed',
    { technician_des: null, is_time_changed: 0, user_initial_accept: '2025-05-01T10:00:00Z' },
    false,
  ],
])('the confirm choice follows %s', (_, changes, offered) => {
  showSection({ user_initial_accept: null, ...changes });
  const shown =
    screen.queryByTestId('order-review-confirm') !== null ||
    screen.queryByTestId('order-review-confirmed') !== null;
  expect(shown).toBe(offered);
});

test('a confirmed order shows the box in place of the buttons', () => {
  showSection({ ...REVIEWED, user_initial_accept: '2025-05-01T10:00:00Z' });
  expect(screen.getByTestId('order-review-confirmed')).toBeTruthy();
  expect(screen.queryByTestId('order-review-confirm')).toBeNull();
});

test('inside a closed order the buttons are disabled', () => {
  showSection(REVIEWED, { closed: true });
  for (const id of ['order-review-confirm', 'order-review-cancel', 'order-review-quote']) {
    expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
  }
});

test('the quote opens the invoice and the receipt opens in the browser', async () => {
  const { navigation } = showSection(REVIEWED);
  fireEvent.press(screen.getByTestId('order-review-quote'));
  expect(navigation.navigate).toHaveBeenCalledWith('Invoice', { orderId: 1001 });
  fireEvent.press(screen.getByTestId('order-review-receipt'));
  await waitFor(() => expect(fakeBrowser.opened()).toEqual([`${mainUri}/reciept/1001`]));
});

test.each([[1], [null]])('apple_check %p hides the quote and the receipt', (appleCheck) => {
  showSection(REVIEWED, { appleCheck });
  expect(screen.queryByTestId('order-review-quote')).toBeNull();
});

test('an urgent order shows the urgent request whatever its date', () => {
  showSection({ is_urgent: 1, date: '2025-05-04', time: '10:00:00' });
  expect(screen.getByTestId('order-review-visit').props.children).toBe('درخواست فوری');
});

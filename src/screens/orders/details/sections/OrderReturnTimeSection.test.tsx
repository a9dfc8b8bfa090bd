/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../../localization/i18n';
import { fakeToasts } from '../../../../platform/toast/fake';
import { orderAPI } from '../../../../services/api/orders';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { renderSection } from '../../../../testing/renderScreens';
import { seedOrder, tr } from '../../../../testing/orderRecords';
import { OrderReturnTimeSection } from './OrderReturnTimeSection';

const server = setUpFakeServer();

const cancelled = {
  id: 3301,
  status: 3,
  created_at: '2025-05-20T08:00:00.000000Z',
  user_cancellation_date: '2025-05-22T08:00:00.000000Z',
  return_date: '2025-05-25',
  return_time: '09:05:00',
};

const followUps = () =>
  server()
    .control.requests({ path: '/api/orders/3301/return-followup', method: 'POST' })
    .map((request) => request.body);

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

async function send() {
  fireEvent.press(screen.getByTestId('return-followup-submit'));
  fireEvent.press(screen.getByTestId('return-followup-dialog-yes'));
}

test('one follow-up is sent, then shown locked once the order carries it', async () => {
  await act(() => i18n.changeLanguage('en'));
  const order = seedOrder(server(), cancelled);
  let shown: OrderRecord = order;
  const reload = jest.fn(async () => {
    shown = (await orderAPI.getOrder(order.id))!;
    update(<OrderReturnTimeSection order={shown} reload={reload} />);
  });
  const { update } = renderSection(<OrderReturnTimeSection order={order} reload={reload} />);
  expect(screen.getByTestId('return-time-clock')).toHaveTextContent('09:05');

  fireEvent.press(screen.getByTestId('return-followup-preset-2'));
  await send();

  await screen.findByTestId('return-followup-submitted');
  expect(followUps()).toEqual([{ description: 'What date will the product be returned?' }]);
  expect(screen.getByTestId('return-followup-text')).toHaveTextContent(
    'What date will the product be returned?',
  );
  expect(screen.queryByTestId('return-followup-preset-1')).toBeNull();
  expect(screen.queryByTestId('return-followup-submit')).toBeNull();
});

test('a custom text is sent as typed; blanks alone offer no button', async () => {
  const order = seedOrder(server(), cancelled);
  renderSection(<OrderReturnTimeSection order={order} reload={jest.fn()} />);

  fireEvent.press(screen.getByTestId('return-followup-custom'));
  fireEvent.changeText(screen.getByTestId('return-followup-input'), '   ');
  expect(screen.queryByTestId('return-followup-submit')).toBeNull();

  fireEvent.changeText(screen.getByTestId('return-followup-input'), ' عصر تماس بگیرید ');
  await send();

  await waitFor(() => expect(followUps()).toEqual([{ description: ' عصر تماس بگیرید ' }]));
});

test('a failed request keeps the choice so it can be sent again', async () => {
  const order = seedOrder(server(), cancelled);
  server().control.fault({ path: '/api/orders/3301/return-followup', status: 500, times: 1 });
  const reload = jest.fn();
  renderSection(<OrderReturnTimeSection order={order} reload={reload} />);

  fireEvent.press(screen.getByTestId('return-followup-custom'));
  fireEvent.changeText(screen.getByTestId('return-followup-input'), 'دوباره');
  await send();

  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual([tr('Error submitting follow-up request')]),
  );
  expect(reload).not.toHaveBeenCalled();
  expect(screen.getByTestId('return-followup-input').props.value).toBe('دوباره');

  await send();
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
});

test.each([
  ['a date without a time', { return_time: null }],
  ['a time without a date', { return_date: '' }],
])('%s shows no return box', (_case, changes) => {
  renderSection(
    <OrderReturnTimeSection order={{ ...cancelled, ...changes } as never} reload={jest.fn()} />,
  );
  expect(screen.queryByTestId('return-time-box')).toBeNull();
});

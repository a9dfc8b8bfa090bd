/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../../testing/console';
import { fakeAlerts } from '../../../../platform/alert/fake';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import type { OrderRecord, OrderWorkflow } from '../../../../slices/orderTypes';
import type { DetailCardProps } from '../detailSlots';
import { CustomerVisitDecisionCard, VISIT_TEXTS, visitWhen } from './CustomerVisitDecisionCard';
import { renderSignedIn } from '../../../../testing/renderScreens';
import { bodiesSent, seededOrder } from '../../../../testing/orderRecords';

// Failed decisions are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['visitDecision']);

const server = setUpFakeServer();
const DECISION = '/api/orders/1002/visit/decision';
const AWAITING: OrderWorkflow = {
  current_quote: null,
  awaiting_visit_decision: 1,
  visit_date: '1404/03/05',
  visit_time: '10:00',
};

function showCard(workflow: OrderWorkflow | null = AWAITING, { closed = false } = {}) {
  const order: OrderRecord = seededOrder(server(), 1002, { workflow });
  const onUpdate = jest.fn();
  renderSignedIn(
    <CustomerVisitDecisionCard
      orderId={order.id}
      order={order}
      readOnly={closed}
      onUpdate={onUpdate}
      navigation={{} as DetailCardProps['navigation']}
    />,
    { closed },
  );
  return onUpdate;
}

const typeNote = (text: string) =>
  fireEvent.changeText(screen.getByTestId('visit-decision-note'), text);

test.each([
  ['accept with no note sends null', 'accept', '', { decision: 'accept', note: null }],
  [
    'accept sends the trimmed note',
    'accept',
    '  عصر بهتر است ',
    { decision: 'accept', note: 'عصر بهتر است' },
  ],
  [
    'recoordinate sends its reason',
    'recoordinate',
    ' فردا ',
    { decision: 'recoordinate', note: 'فردا' },
  ],
])('%s and asks for a reload', async (_, decision, note, body) => {
  const onUpdate = showCard();
  typeNote(note);
  fireEvent.press(screen.getByTestId(`visit-decision-${decision}`));
  await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
  expect(bodiesSent(server(), DECISION)).toEqual([body]);
  expect(fakeToasts.last()).toBe('تصمیم مراجعه ثبت شد');
  // The note stays after a decision.
  expect(screen.getByTestId('visit-decision-note').props.value).toBe(note);
});

test('re-coordinating with a blank note asks for a reason and sends nothing', () => {
  showCard();
  typeNote('   ');
  fireEvent.press(screen.getByTestId('visit-decision-recoordinate'));
  expect(fakeToasts.last()).toBe(VISIT_TEXTS.reasonMissing);
  expect(bodiesSent(server(), DECISION)).toEqual([]);
});

test('cancel asks first; after its confirmation a blank note is still refused', async () => {
  const onUpdate = showCard();
  fireEvent.press(screen.getByTestId('visit-decision-cancel'));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'لغو سفارش',
    message: VISIT_TEXTS.cancelQuestion,
  });
  act(() => fakeAlerts.press('لغو سفارش'));
  expect(fakeToasts.last()).toBe(VISIT_TEXTS.reasonMissing);

  typeNote('منصرف شدم');
  fireEvent.press(screen.getByTestId('visit-decision-cancel'));
  act(() => fakeAlerts.press(VISIT_TEXTS.dismiss));
  expect(bodiesSent(server(), DECISION)).toEqual([]);
  fireEvent.press(screen.getByTestId('visit-decision-cancel'));
  act(() => fakeAlerts.press('لغو سفارش'));
  await waitFor(() => expect(onUpdate).toHaveBeenCalled());
  expect(bodiesSent(server(), DECISION)).toEqual([{ decision: 'cancel', note: 'منصرف شدم' }]);
});

test('buttons are locked while a decision runs; one request goes out', async () => {
  server().control.fault({ path: DECISION, delayMs: 300 });
  const onUpdate = showCard();
  fireEvent.press(screen.getByTestId('visit-decision-accept'));
  fireEvent.press(screen.getByTestId('visit-decision-accept'));
  await waitFor(() =>
    expect(screen.getByTestId('visit-decision-accept').props.accessibilityState.disabled).toBe(
      true,
    ),
  );
  await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
  expect(bodiesSent(server(), DECISION)).toHaveLength(1);
  expect(screen.getByTestId('visit-decision-accept').props.accessibilityState.disabled).toBe(false);
});

test.each([
  [
    'the server message',
    { success: false, message: 'زمان پیشنهادی گذشته است' },
    'زمان پیشنهادی گذشته است',
  ],
  ['the fallback without one', { success: false }, VISIT_TEXTS.failed],
])('a failed decision toasts %s and keeps the note', async (_, body, toast) => {
  server().control.fault({ path: DECISION, status: 500, body, times: 1 });
  const onUpdate = showCard();
  typeNote('فردا');
  fireEvent.press(screen.getByTestId('visit-decision-recoordinate'));
  await waitFor(() => expect(fakeToasts.last()).toBe(toast));
  expect(onUpdate).not.toHaveBeenCalled();
  expect(screen.getByTestId('visit-decision-note').props.value).toBe('فردا');
});

test('its controls stay usable inside a closed order', () => {
  showCard(AWAITING, { closed: true });
  expect(screen.getByTestId('visit-decision-accept').props.accessibilityState.disabled).toBe(false);
  expect(screen.getByTestId('visit-decision-note').props.editable).not.toBe(false);
});

test.each([[null], [{ awaiting_visit_decision: false }], [{ awaiting_visit_decision: 0 }], [{}]])(
  'no card while no visit decision is awaited (%j)',
  (workflow) => {
    showCard(workflow as OrderWorkflow | null);
    expect(screen.queryByTestId('visit-decision-card')).toBeNull();
  },
);

test.each([
  [{ visit_date: '1404/03/05', visit_time: '10:00' }, '1404/03/05 — 10:00'],
  [{ visit_date: null, visit_time: '10:00' }, '10:00'],
  [{ visit_date: '1404/03/05', visit_time: '' }, '1404/03/05'],
])('the proposed visit %j reads "%s"', (workflow, line) => {
  expect(visitWhen(workflow)).toBe(line);
});

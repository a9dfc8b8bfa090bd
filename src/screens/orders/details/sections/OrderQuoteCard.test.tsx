/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../../testing/console';
import { L } from '../../../../localization/L';
import { fakeAlerts } from '../../../../platform/alert/fake';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import type { OrderRecord } from '../../../../slices/orderTypes';
import type { DetailCardProps } from '../detailSlots';
import { OrderQuoteCard, QUOTE_TEXTS } from './OrderQuoteCard';
import { renderSignedIn } from '../../../../testing/renderScreens';
import { bodiesSent, seededOrder } from '../../../../testing/orderRecords';

// A failed decision is driven on purpose; it leaves its diagnostic line.
expectDiagnostics(['quote']);

const server = setUpFakeServer();
const DECISION = '/api/orders/1001/quote/decision';

function showCard(order: OrderRecord, extra: Partial<DetailCardProps> = {}) {
  const onUpdate = jest.fn();
  renderSignedIn(
    <OrderQuoteCard
      orderId={order.id}
      order={order}
      readOnly={false}
      onUpdate={onUpdate}
      navigation={{} as DetailCardProps['navigation']}
      {...extra}
    />,
  );
  return onUpdate;
}

const quoteOrder = () => seededOrder(server(), 1001);

describe('deciding on a quote', () => {
  test.each([
    [
      'with a note, trimmed',
      '  لطفاً صبح  ',
      { quote_id: 71, decision: 'accept', note: 'لطفاً صبح' },
    ],
    ['without a note, leaving it out', '   ', { quote_id: 71, decision: 'accept' }],
  ])('accepts %s', async (_, typed, body) => {
    const onUpdate = showCard(quoteOrder());
    fireEvent.changeText(screen.getByTestId('order-quote-reason'), typed);
    fireEvent.press(screen.getByTestId('order-quote-accept'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(bodiesSent(server(), DECISION)).toEqual([body]);
    expect(screen.getByTestId('order-quote-reason').props.value).toBe('');
  });

  test('a revision sends its trimmed reason; a blank one is refused before sending', async () => {
    const onUpdate = showCard(quoteOrder());
    fireEvent.changeText(screen.getByTestId('order-quote-reason'), '   ');
    fireEvent.press(screen.getByTestId('order-quote-revision'));
    expect(fakeToasts.last()).toBe(L(QUOTE_TEXTS.reasonMissing));
    expect(bodiesSent(server(), DECISION)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('order-quote-reason'), ' گران است ');
    fireEvent.press(screen.getByTestId('order-quote-revision'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    expect(bodiesSent(server(), DECISION)).toEqual([
      { quote_id: 71, decision: 'reject', note: 'گران است' },
    ]);
    expect(
      server()
        .control.state()
        .orders.find((o) => o.id === 1001)?.workflow,
    ).toMatchObject({
      current_quote: { status: 'revision_requested' },
    });
  });

  test('one decision at a time: presses while it runs send nothing and the field is locked', async () => {
    server().control.fault({ path: DECISION, delayMs: 300 });
    const onUpdate = showCard(quoteOrder());
    fireEvent.changeText(screen.getByTestId('order-quote-reason'), 'دلیل');
    fireEvent.press(screen.getByTestId('order-quote-accept'));
    fireEvent.press(screen.getByTestId('order-quote-accept'));
    fireEvent.press(screen.getByTestId('order-quote-revision'));
    await waitFor(() =>
      expect(screen.getByTestId('order-quote-reason').props.editable).toBe(false),
    );
    expect(screen.getByTestId('order-quote-revision').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(bodiesSent(server(), DECISION)).toHaveLength(1);
  });

  test('cancel asks first and sends only on its confirm button', async () => {
    const onUpdate = showCard(quoteOrder());
    fireEvent.press(screen.getByTestId('order-quote-cancel'));
    expect(fakeAlerts.last()).toMatchObject({
      title: L(QUOTE_TEXTS.cancel),
      message: L(QUOTE_TEXTS.cancelQuestion),
    });
    act(() => fakeAlerts.press(L(QUOTE_TEXTS.dismiss)));
    expect(bodiesSent(server(), '/api/orders/cancel')).toEqual([]);

    fireEvent.press(screen.getByTestId('order-quote-cancel'));
    act(() => fakeAlerts.press(L(QUOTE_TEXTS.cancel)));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    expect(bodiesSent(server(), '/api/orders/cancel')).toEqual([{ orderId: 1001 }]);
  });

  test.each([
    [
      'an error answer',
      { status: 500, body: { success: false, message: 'Server Error' } },
      'Server Error',
    ],
    [
      'an answer that is not a success',
      { status: 200, body: { success: false } },
      L(QUOTE_TEXTS.failed),
    ],
  ])('%s is toasted and the reason stays for another try', async (_, fault, toast) => {
    server().control.fault({ path: DECISION, times: 1, ...fault });
    const onUpdate = showCard(quoteOrder());
    fireEvent.changeText(screen.getByTestId('order-quote-reason'), 'دلیل');
    fireEvent.press(screen.getByTestId('order-quote-revision'));
    await waitFor(() => expect(fakeToasts.last()).toBe(toast));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-quote-reason').props.value).toBe('دلیل');
    await waitFor(() =>
      expect(screen.getByTestId('order-quote-revision').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
  });
});

describe('a quote that takes no decision', () => {
  test.each([
    ['a quote already decided', { status: 'accepted' }, false],
    ['a closed order', { status: 'sent' }, true],
  ])('%s shows its texts without buttons', (_, quoteChange, readOnly) => {
    const base = quoteOrder();
    const order = {
      ...base,
      workflow: {
        ...base.workflow,
        current_quote: { ...base.workflow!.current_quote, ...quoteChange },
      },
    };
    showCard(order, { readOnly });
    expect(screen.getByTestId('order-quote-total').props.children).toBe(
      `1,250,000 ${L(QUOTE_TEXTS.currency)}`,
    );
    expect(screen.queryByTestId('order-quote-decisions')).toBeNull();
  });

  test('a quote without an id shows nothing', () => {
    const base = quoteOrder();
    showCard({ ...base, workflow: { current_quote: { total: 5, status: 'sent' } } });
    expect(screen.queryByTestId('order-quote-card')).toBeNull();
  });
});

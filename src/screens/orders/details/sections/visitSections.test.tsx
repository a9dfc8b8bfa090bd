/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { expectDiagnostics } from '../../../../testing/console';
import i18n from '../../../../localization/i18n';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import type { OrderRecord } from '../../../../slices/orderTypes';
import { DoneInPlaceSection } from './DoneInPlaceSection';
import { ReceiveProductSection } from './ReceiveProductSection';
import { renderSignedIn } from '../../../../testing/renderScreens';
import { bodiesSent, seededOrder } from '../../../../testing/orderRecords';
import { VisitProgressSection } from './VisitProgressSection';

// A refused verification is driven on purpose; it leaves its diagnostic line.
expectDiagnostics(['visit']);

const server = setUpFakeServer();
afterEach(() => act(() => void i18n.changeLanguage('fa')));

/** The screen's side: the kept section values and the verification choice. */
function Screen({
  order,
  onUpdate,
  children,
}: {
  order: OrderRecord;
  onUpdate: () => void;
  children: 'progress' | 'inPlace' | 'receive';
}) {
  const [state, setState] = useState<Record<string, unknown>>({});
  const [choice, setChoice] = useState<unknown>(order.is_technician_verified ?? 0);
  const shared = {
    order,
    orderId: order.id,
    onUpdate,
    sectionState: state,
    setSectionState: (name: string, value: unknown) => setState((s) => ({ ...s, [name]: value })),
  };
  if (children === 'progress') {
    return (
      <VisitProgressSection
        {...shared}
        verificationChoice={choice}
        setVerificationChoice={setChoice}
      />
    );
  }
  return children === 'inPlace' ? (
    <DoneInPlaceSection {...shared} />
  ) : (
    <ReceiveProductSection {...shared} />
  );
}

function show(kind: 'progress' | 'inPlace' | 'receive', id: number, changes = {}, closed = false) {
  const order = seededOrder(server(), id, changes);
  const onUpdate = jest.fn();
  renderSignedIn(
    <Screen order={order} onUpdate={onUpdate}>
      {kind}
    </Screen>,
    { closed },
  );
  return onUpdate;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the technician on the way and at the door', () => {
  test('confirming the technician sends the choice as an integer', async () => {
    const onUpdate = show('progress', 1002);
    expect(screen.queryByTestId('visit-verification-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-verification-2'));
    fireEvent.press(screen.getByTestId('visit-verification-submit'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    expect(bodiesSent(server(), '/api/orders/verify-technician')).toEqual([
      { orderId: 1002, verification_status: 2 },
    ]);
    expect(fakeToasts.last()).toBe('هویت تکنسین ثبت شد');
  });

  test.each([['1'], [2], [null]])('identity %p already given or unknown: no choice', (verified) => {
    show('progress', 1002, { is_technician_verified: verified });
    expect(disabled('visit-verification-1')).toBe(true);
    expect(disabled('visit-verification-2')).toBe(true);
  });

  test('a failed check toasts the server message', async () => {
    server().control.fault({
      path: '/api/orders/verify-technician',
      status: 422,
      body: { success: false, message: 'تکنسین هنوز نرسیده است' },
    });
    const onUpdate = show('progress', 1002);
    fireEvent.press(screen.getByTestId('visit-verification-1'));
    fireEvent.press(screen.getByTestId('visit-verification-submit'));
    await waitFor(() => expect(fakeToasts.last()).toBe('تکنسین هنوز نرسیده است'));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('with no set-off but an arrival, the notice holds the review and support lines', () => {
    show('progress', 1002, { set_off_at: null });
    const notice = screen.getByTestId('visit-progress-notice');
    expect(notice.children).toHaveLength(2);
  });

  test('inside a closed order the choices are disabled', () => {
    show('progress', 1002, {}, true);
    expect(disabled('visit-verification-1')).toBe(true);
  });
});

describe('the remark on work done in place', () => {
  const DONE = { done_in_place: '2025-05-10T14:00:00Z', admin_in_place_description: 'انجام شد' };

  test('an empty remark is sent as it is', async () => {
    const onUpdate = show('inPlace', 1002, DONE);
    fireEvent.press(screen.getByTestId('done-in-place-submit'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    expect(bodiesSent(server(), '/api/orders/1002/in-place-description')).toEqual([
      { user_in_place_description: '' },
    ]);
  });

  test('a saved remark is shown read-only, without the button', () => {
    show('inPlace', 1002, { ...DONE, user_in_place_description: 'خوب بود' });
    expect(screen.getByTestId('done-in-place-text').props).toMatchObject({
      value: 'خوب بود',
      editable: false,
    });
    expect(screen.queryByTestId('done-in-place-submit')).toBeNull();
  });
});

describe('the receipt statement', () => {
  const receipt = '/api/orders/1003/final-description';
  const OPEN = { status: 1, user_final_description: null };

  test.each([
    ['fa', false],
    ['en', true],
  ])('a preset sentence is sent in the interface language (%s)', async (language, english) => {
    await act(() => i18n.changeLanguage(language));
    const onUpdate = show('receive', 1003, OPEN);
    fireEvent.press(screen.getByTestId('receive-product-option-1'));
    fireEvent.press(screen.getByTestId('receive-product-submit'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    const [sent] = bodiesSent(server(), receipt) as { description: string }[];
    expect(sent.description).toBe(i18n.t('I received the product with health test'));
    expect(sent.description === 'I received the product with health test').toBe(english);
  });

  test('nothing chosen, or a blank own text, is refused before sending', () => {
    show('receive', 1003, OPEN);
    fireEvent.press(screen.getByTestId('receive-product-submit'));
    expect(fakeToasts.last()).toBe(i18n.t('Please select one of the options'));
    fireEvent.press(screen.getByTestId('receive-product-custom'));
    fireEvent.changeText(screen.getByTestId('receive-product-text'), '   ');
    fireEvent.press(screen.getByTestId('receive-product-submit'));
    expect(fakeToasts.last()).toBe(i18n.t('Please enter the description'));
    expect(bodiesSent(server(), receipt)).toEqual([]);
  });

  test('a preset after an own text empties it; the own text is sent trimmed', async () => {
    const onUpdate = show('receive', 1003, OPEN);
    fireEvent.press(screen.getByTestId('receive-product-custom'));
    fireEvent.changeText(screen.getByTestId('receive-product-text'), 'اول');
    fireEvent.press(screen.getByTestId('receive-product-option-3'));
    expect(screen.queryByTestId('receive-product-text')).toBeNull();
    fireEvent.press(screen.getByTestId('receive-product-custom'));
    expect(screen.getByTestId('receive-product-text').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('receive-product-text'), '  سالم رسید ');
    fireEvent.press(screen.getByTestId('receive-product-submit'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalled());
    expect(bodiesSent(server(), receipt)).toEqual([{ description: 'سالم رسید' }]);
  });

  test('a saved statement is all that shows', () => {
    show('receive', 1003, { user_final_description: 'رسید' });
    expect(screen.getByTestId('receive-product-saved')).toBeTruthy();
    expect(screen.queryByTestId('receive-product-submit')).toBeNull();
  });

  test('inside a closed order the submit button is disabled', () => {
    show('receive', 1003, OPEN, true);
    expect(disabled('receive-product-submit')).toBe(true);
  });
});

describe('a 200 whose body says success: false', () => {
  const DONE = { done_in_place: '2025-05-10T14:00:00Z', admin_in_place_description: 'انجام شد' };
  test.each([
    [
      'the technician check',
      'progress',
      1002,
      {},
      '/api/orders/verify-technician',
      'visit-verification-submit',
    ],
    [
      'the in-place remark',
      'inPlace',
      1002,
      DONE,
      '/api/orders/1002/in-place-description',
      'done-in-place-submit',
    ],
  ] as const)(
    '%s: the server’s no is told as a refusal and nothing moves on',
    async (_, kind, id, changes, path, submit) => {
      server().control.fault({
        path,
        status: 200,
        body: { success: false, message: 'پذیرفته نشد' },
      });
      const onUpdate = show(kind, id, changes);
      if (kind === 'progress') fireEvent.press(screen.getByTestId('visit-verification-1'));
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(fakeToasts.last()).toBe('پذیرفته نشد'));
      expect(onUpdate).not.toHaveBeenCalled();
    },
  );

  test('two taps in one task send the remark once', async () => {
    const onUpdate = show('inPlace', 1002, DONE);
    act(() => {
      fireEvent.press(screen.getByTestId('done-in-place-submit'));
      fireEvent.press(screen.getByTestId('done-in-place-submit'));
    });
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(bodiesSent(server(), '/api/orders/1002/in-place-description')).toHaveLength(1);
  });
});

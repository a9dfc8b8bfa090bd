import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeBackButton } from '../platform/backButton/fake';
import { ConfirmationModal } from './ConfirmationModal';
import { OrderReadOnlyContext } from './OrderReadOnlyContext';

/** A caller that owns the flag, as every real caller does. */
function Caller({ action, readOnly = false }: { action: () => unknown; readOnly?: boolean }) {
  const [shown, setShown] = useState(true);
  return (
    <OrderReadOnlyContext.Provider value={readOnly}>
      <ConfirmationModal
        title="Cancel Order"
        message="Are you sure you want to cancel your order?"
        action={action}
        confirmationModal={shown}
        setConfirmationModal={setShown}
      />
    </OrderReadOnlyContext.Provider>
  );
}

const shown = () => screen.queryByTestId('confirmation-modal') !== null;

test('shows the title, the question, and Yes before No', () => {
  render(<Caller action={jest.fn()} />);
  expect(screen.getByText('Cancel Order')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to cancel your order?')).toBeOnTheScreen();
  const labels = screen.getAllByRole('button').map((button) => button.props.testID);
  expect(labels).toEqual(['confirmation-modal-yes', 'confirmation-modal-no']);
});

test('"Yes" runs the action and closes at once, without waiting for what it started', () => {
  let finish: () => void = () => undefined;
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<Caller action={action} />);
  fireEvent.press(screen.getByTestId('confirmation-modal-yes'));
  expect(action).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
  finish();
});

test.each([
  ['"No"', () => fireEvent.press(screen.getByTestId('confirmation-modal-no'))],
  ['the back button', () => act(() => expect(fakeBackButton.press()).toBe(true))],
])('%s closes without running the action', (_, close) => {
  const action = jest.fn();
  render(<Caller action={action} />);
  close();
  expect(shown()).toBe(false);
  expect(action).not.toHaveBeenCalled();
  // Closed, the dialog no longer holds the back button.
  expect(fakeBackButton.press()).toBe(false);
});

test('a tap on the backdrop leaves the dialog open', () => {
  const action = jest.fn();
  render(<Caller action={action} />);
  fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'));
  expect(shown()).toBe(true);
  expect(action).not.toHaveBeenCalled();
});

test('inside a closed order the buttons still answer', () => {
  const action = jest.fn();
  render(<Caller action={action} readOnly />);
  fireEvent.press(screen.getByTestId('confirmation-modal-yes'));
  expect(action).toHaveBeenCalledTimes(1);
});

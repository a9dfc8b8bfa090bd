import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { OrderReadOnlyContext } from './OrderReadOnlyContext';
import { TransparentButton } from './TransparentButton';

describe('Button', () => {
  test.each([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, false],
  ])('%s: a press runs onPress only when enabled', (_name, props, pressed) => {
    const onPress = jest.fn();
    render(<Button title="ثبت" onPress={onPress} testID="b" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Disabled, it is drawn dimmed; loading, the spinner says it instead.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(
      'disabled' in props ? 0.45 : undefined,
    );
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !pressed }),
    );
  });

  test('inside a closed order it ignores presses even with loading and disabled false', () => {
    const onPress = jest.fn();
    render(
      <OrderReadOnlyContext.Provider value>
        <Button title="پرداخت" onPress={onPress} />
      </OrderReadOnlyContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'پرداخت' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading it shows the spinner and never the title', () => {
    render(<Button title="ارسال" onPress={jest.fn()} loading />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ارسال')).toBeNull();
  });

  test('the caller’s colours replace the defaults and its styles win over both', () => {
    render(
      <Button
        title="x"
        testID="b"
        backgroundColor="red"
        textColor="blue"
        style={{ backgroundColor: 'green' }}
        textStyle={{ color: 'pink' }}
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'green' });
    expect(screen.getByText('x')).toHaveStyle({ color: 'pink' });
  });
});

describe('TransparentButton', () => {
  test('does not read the closed-order flag', () => {
    const onPress = jest.fn();
    render(
      <OrderReadOnlyContext.Provider value>
        <TransparentButton title="راهنما" onPress={onPress} />
      </OrderReadOnlyContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'راهنما' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([[{ disabled: true }], [{ loading: true }]])('%p ignores presses', (props) => {
    const onPress = jest.fn();
    render(<TransparentButton title="t" onPress={onPress} testID="tb" {...props} />);
    fireEvent.press(screen.getByTestId('tb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

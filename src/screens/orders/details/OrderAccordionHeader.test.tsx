import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderReadOnlyContext } from '../../../components/OrderReadOnlyContext';
import { themeColor0 } from '../../../theme';
import { OrderAccordionHeader } from './OrderAccordionHeader';

const background = () =>
  StyleSheet.flatten(screen.getByTestId('order-accordion-header').props.style).backgroundColor;
const checkMark = () => screen.queryByTestId('order-accordion-header-check');

test.each([
  ['true', true, true],
  ['an object', { step: 1 }, true],
  ['a non-zero number', 2, true],
  ['0', 0, false],
  ['null', null, false],
])('isActive given %s: active %s', (_, isActive, active) => {
  render(
    <OrderAccordionHeader title="Quote" isActive={isActive} isOpen={false} onPress={jest.fn()} />,
  );
  expect(background()).toBe(themeColor0.bgColor(active ? 1 : 0.5));
  expect(checkMark() !== null).toBe(active);
});

test('an inactive row marked open, inside a closed order, still reaches onPress', () => {
  const onPress = jest.fn();
  render(
    <OrderReadOnlyContext.Provider value>
      <OrderAccordionHeader title="Quote" isActive={false} isOpen onPress={onPress} />
    </OrderReadOnlyContext.Provider>,
  );
  expect(screen.getByTestId('order-accordion-header').props.accessibilityState.expanded).toBe(true);
  fireEvent.press(screen.getByTestId('order-accordion-header'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(checkMark()).toBeNull();
});

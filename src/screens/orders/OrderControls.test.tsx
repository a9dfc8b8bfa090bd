import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '../../components/Button';
import { OrderReadOnlyContext } from '../../components/OrderReadOnlyContext';
import { OrderTextInput, OrderTouchable } from './OrderControls';

function controls(editable?: boolean) {
  return (
    <>
      <OrderTouchable testID="touchable" disabled={false}>
        <Text>press</Text>
      </OrderTouchable>
      <OrderTextInput testID="input" editable={editable} />
      <Button title="Pay" testID="button" />
    </>
  );
}

test.each<[string, boolean, boolean | undefined, boolean, boolean]>([
  ['inside a closed order, even when asked otherwise', true, true, true, false],
  ['outside any order', false, undefined, false, true],
  ['outside, a field set read-only stays so', false, false, false, false],
])('%s', (_, readOnly, editable, disabled, canEdit) => {
  render(
    <OrderReadOnlyContext.Provider value={readOnly}>
      {controls(editable)}
    </OrderReadOnlyContext.Provider>,
  );
  expect(screen.getByTestId('touchable')).toHaveProp('accessibilityState', { disabled });
  expect(screen.getByTestId('button').props.accessibilityState.disabled).toBe(disabled);
  expect(screen.getByTestId('input').props.editable).toBe(canEdit);
});

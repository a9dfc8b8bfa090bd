import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressBuildingFields, buildingDigits } from './AddressBuildingFields';

test.each([
  ['۱۲a', '12'],
  ['١٢', ''],
  ['3-4/5', '345'],
  ['۰۷', '07'],
])('typing %j reports %j', (typed, digits) => {
  expect(buildingDigits(typed)).toBe(digits);
});

test('the work row shows 0 as "0", nothing for null, and reports each edit by field', () => {
  const onChange = jest.fn();
  render(
    <AddressBuildingFields
      kind="work"
      value={{ work_number: 0, work_unit: null }}
      onChange={onChange}
    />,
  );
  expect(screen.getByText('جزئیات آدرس محل کار')).toBeTruthy();
  expect(screen.getByLabelText('پلاک محل کار').props.value).toBe('0');
  expect(screen.getByLabelText('واحد محل کار').props.value).toBe('');
  expect(screen.getByLabelText('طبقه محل کار').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('طبقه محل کار'), '۱۲a');
  expect(onChange).toHaveBeenCalledWith('work_floor', '12');
});

test('the home row is the default', () => {
  render(<AddressBuildingFields onChange={jest.fn()} />);
  expect(screen.getByText('جزئیات آدرس منزل')).toBeTruthy();
  expect(screen.getByTestId('building-home_unit')).toBeTruthy();
});

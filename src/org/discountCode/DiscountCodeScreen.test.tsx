import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DiscountCodeScreen from './DiscountCodeScreen';

function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <DiscountCodeScreen
        navigation={navigation as never}
        route={{ key: 'discount', name: 'DiscountCodeScreen' } as never}
      />
    </NavigationContext.Provider>,
  );
  return navigation;
}

test('"ثبت / ادامه" opens the home screen with every field empty', () => {
  const navigation = mount();
  fireEvent.press(screen.getByTestId('discount-code-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('List');
});

test.each([
  ['discount-code-nationalId', 'abc۱۲'],
  ['discount-code-mobileNumber', 'O9I2 tel'],
  ['discount-code-input', ' QV-10 '],
  ['discount-code-birthDate', '۱۳۷۰ / ۱ / ۱'],
])('%s keeps %j as typed', (field, typed) => {
  const navigation = mount();
  fireEvent.changeText(screen.getByTestId(field), typed);
  expect(screen.getByTestId(field).props.value).toBe(typed);
  fireEvent.press(screen.getByTestId('discount-code-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('List');
});

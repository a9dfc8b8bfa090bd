import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenHeaders } from './ScreenHeaders';

type Stack = { First: undefined; Second: undefined };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <>
      <ScreenHeaders title="اول" />
      <Pressable testID="open" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

function Second() {
  return (
    <>
      <ScreenHeaders title="دوم" />
      <Text>second</Text>
    </>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Navigator screenOptions={{ headerShown: false }}>
        <Screen name="First" component={First} />
        <Screen name="Second" component={Second} />
      </Navigator>
    </NavigationContainer>,
  );
}

describe('ScreenHeaders', () => {
  test('without actions the back control goes back one screen, and does nothing on the first', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByText(' اول ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    expect(screen.queryByText('second')).toBeNull();
  });

  test.each([
    ['onBackPress wins over onPressLeft', true, true, 'back'],
    ['onPressLeft runs without onBackPress', false, true, 'left'],
  ])('%s', (_name, withBack, withLeft, expected) => {
    const calls: string[] = [];
    render(
      <NavigationContainer>
        <Navigator screenOptions={{ headerShown: false }}>
          <Screen name="First">
            {() => (
              <ScreenHeaders
                title="t"
                onBackPress={withBack ? () => calls.push('back') : undefined}
                onPressLeft={withLeft ? () => calls.push('left') : undefined}
              />
            )}
          </Screen>
        </Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(calls).toEqual([expected]);
  });

  test('a long title stays on one line and shrinks to fit', () => {
    render(
      <NavigationContainer>
        <Navigator screenOptions={{ headerShown: false }}>
          <Screen name="First">{() => <ScreenHeaders title={'عنوان '.repeat(30)} />}</Screen>
        </Navigator>
      </NavigationContainer>,
    );
    const title = screen.getByTestId('screen-header-title');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
  });
});

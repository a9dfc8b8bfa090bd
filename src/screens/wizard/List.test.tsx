import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../navigation/types';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeBackButton } from '../../platform/backButton/fake';
import { createAppStore } from '../../slices/store';
import List from './List';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHome(initial: 'List' | 'FolderScreen') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FolderScreen">{() => <Text>before</Text>}</Stack.Screen>
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

afterEach(() => {
  fakeAlerts.reset();
  fakeBackButton.reset();
});

describe("the selection home's Back", () => {
  test("alone on its stack, it asks before leaving the application, as the phone's back does", async () => {
    renderHome('List');
    await screen.findByTestId('list-screen');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(fakeAlerts.last()?.title).toBe('خروج از برنامه');
    act(() => fakeAlerts.press('بله'));
    expect(fakeBackButton.exits()).toBe(1);
  });

  test('with a screen behind it, it goes back there', async () => {
    const ref = renderHome('FolderScreen');
    act(() => ref.navigate('List'));
    await screen.findByTestId('list-screen');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await screen.findByText('before');
    expect(fakeAlerts.all()).toHaveLength(0);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeBackButton } from '../../platform/backButton/fake';
import List from './List';
import { renderScreens, type ScreenUnderTest } from '../../testing/renderScreens';

function renderHome(initial: 'List' | 'FolderScreen') {
  const screens: ScreenUnderTest[] = [
    ['FolderScreen', () => <Text>before</Text>],
    ['List', List],
  ];
  // The first screen given is the one open.
  const { ref } = renderScreens(
    [
      ...screens.filter(([name]) => name === initial),
      ...screens.filter(([name]) => name !== initial),
    ],
    { token: false },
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

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageNotices, pushPlatform } from '../../platform/push/fake';
import { PageNotifications } from './PageNotifications';

const content = (title: string) => ({ title, body: 'امتیازهای تازه', data: { screen: 'club' } });

function renderNotices() {
  const taps: unknown[] = [];
  const off = pushPlatform.loadLocalNotifications().onResponse((response) => taps.push(response));
  render(
    <SafeAreaProvider>
      <PageNotifications notices={pageNotices} />
    </SafeAreaProvider>,
  );
  return { taps, off };
}

test('the newest notice shows; a tap opens it as a tap on a notification, the cross only closes', () => {
  const { taps, off } = renderNotices();
  expect(screen.toJSON()).toBeNull();
  act(() => {
    pageNotices.show(content('اول'));
    pageNotices.show(content('دوم'));
  });
  expect(screen.getByTestId('page-notification-2-title')).toHaveTextContent('دوم');
  fireEvent.press(screen.getByRole('button', { name: 'بستن اعلان' }));
  expect(taps).toEqual([]);
  expect(screen.getByTestId('page-notification-1-title')).toHaveTextContent('اول');
  fireEvent.press(screen.getByTestId('page-notification-1'));
  expect(taps).toEqual([
    expect.objectContaining({
      notification: expect.objectContaining({
        request: expect.objectContaining({ content: content('اول') }),
      }),
    }),
  ]);
  expect(screen.queryByTestId('page-notification-1')).toBeNull();
  off();
});

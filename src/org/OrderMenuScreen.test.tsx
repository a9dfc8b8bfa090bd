import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBrowser } from '../platform/browser/fake';
import { fakeDialer } from '../platform/dialer/fake';
import { fetchContacts, type ContactsAnswer } from '../slices/contactSlice';
import { createAppStore } from '../slices/store';
import OrderMenuScreen from './OrderMenuScreen';
import { URGENT_ORDER_PHONE } from './orderMenu/urgentLink';
import { renderInStore } from '../testing/renderScreens';

function renderMenu(contacts: ContactsAnswer | null) {
  const store = createAppStore();
  store.dispatch(fetchContacts.fulfilled(contacts, 'request'));
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <OrderMenuScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'OrderMenuScreen' } as never}
    />,
    { store, token: false },
  );
  return navigation;
}

test.each([
  ['no contacts at all', null, { dialed: [URGENT_ORDER_PHONE], opened: [] }],
  [
    'a telephone link',
    { data: { contact_urgent: { link: 'tel:02191001000' } } },
    { dialed: ['02191001000'], opened: [] },
  ],
  [
    'a web link',
    { data: { contact_urgent: { link: 'https://quvo.app/u' } } },
    { dialed: [], opened: ['https://quvo.app/u'] },
  ],
  [
    'a link of another scheme',
    { data: { contact_urgent: { link: 'intent://x' } } },
    { dialed: [URGENT_ORDER_PHONE], opened: [] },
  ],
])('"Urgent order" with %s', async (_, contacts, expected) => {
  renderMenu(contacts);
  fireEvent.press(screen.getByTestId('order-menu-urgent'));
  await waitFor(() =>
    expect({ dialed: fakeDialer.dialed(), opened: fakeBrowser.opened() }).toEqual(expected),
  );
});

test('the other choices open their screens; the coming-soon item does nothing', () => {
  const navigation = renderMenu(null);
  fireEvent.press(screen.getByTestId('order-menu-ai'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('order-menu-systematic'));
  fireEvent.press(screen.getByTestId('order-menu-organization'));
  expect(navigation.navigate.mock.calls).toEqual([['SignInLanding'], ['Grouping']]);
});

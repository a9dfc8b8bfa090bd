import { fireEvent, screen } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import { fakeBrowser } from '../../../platform/browser/fake';
import { fakeDialer } from '../../../platform/dialer/fake';
import type { AccessRestrictedParams } from '../../../services/apiErrors';
import { fetchContacts } from '../../../slices/contactSlice';
import { createAppStore } from '../../../slices/store';
import { restoreRouteTable, setRouteRegistered } from '../../../testing/routeTable';
import AccessRestrictedScreen from './AccessRestrictedScreen';
import { renderInStore } from '../../../testing/renderScreens';

// Screens not built yet and refused links are driven on purpose; each is noted.
expectDiagnostics(['navigation', 'links']);

function renderScreen(params: Partial<AccessRestrictedParams>, link?: string) {
  const store = createAppStore();
  if (link) {
    store.dispatch(fetchContacts.fulfilled({ data: { contact: { link } } }, 'request', undefined));
  }
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  renderInStore(
    <AccessRestrictedScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'AccessRestrictedScreen', params } as never}
    />,
    { store, token: false },
  );
  return navigation;
}

test('a rejected profile shows its reason, the steps in order, and the fixing buttons', () => {
  const navigation = renderScreen({
    type: 'access_denied',
    title: 'دسترسی محدود',
    message: 'حساب شما هنوز تایید نشده است',
    profileStatus: 'rejected',
    contractStatus: 'rejected',
    profileRejectionReason: 'تصویر کارت ملی خوانا نیست',
    nextSteps: [
      'ارسال مجدد مدارک',
      { text: 'بازگشت', action: 'go_back' },
      { text: 'x', action: 'nope' },
    ],
  });
  expect(screen.getByTestId('access-title')).toHaveTextContent('دسترسی محدود');
  expect(screen.getByTestId('access-profile-badge')).toHaveTextContent('رد شده');
  expect(screen.getByTestId('access-profile-reason')).toHaveTextContent(
    'Rejection reason: تصویر کارت ملی خوانا نیست',
  );
  // A rejected contract without a reason shows no reason line.
  expect(screen.queryByTestId('access-contract-reason')).toBeNull();
  expect(screen.getByTestId('access-step-0')).toHaveTextContent(/ارسال مجدد مدارک$/);
  expect(screen.getByTestId('access-reupload-contract')).toBeOnTheScreen();
  expect(screen.queryByTestId('access-view-contract')).toBeNull();

  fireEvent.press(screen.getByTestId('access-step-2'));
  fireEvent.press(screen.getByTestId('access-step-0'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('access-step-1'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('access-edit-profile'));
  expect(navigation.navigate).toHaveBeenCalledWith('OrganizationProfile');
  // Without its route the button opens nothing rather than a dead end.
  navigation.navigate.mockClear();
  setRouteRegistered('OrganizationProfile', false);
  fireEvent.press(screen.getByTestId('access-edit-profile'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  restoreRouteTable();
});

test('without parameters it shows the fallbacks: padlock, both under review, no steps', () => {
  renderScreen({});
  expect(screen.getByTestId('access-icon-lock-closed-outline')).toBeOnTheScreen();
  expect(screen.getByTestId('access-title')).toHaveTextContent('دسترسی محدود');
  expect(screen.getByTestId('access-profile-badge')).toHaveTextContent('در حال بررسی...');
  expect(screen.getByTestId('access-contract-badge')).toHaveTextContent('در حال بررسی...');
  expect(screen.queryByTestId('access-next-steps')).toBeNull();
  expect(screen.getByTestId('access-upload-contract')).toBeOnTheScreen();
});

test.each([
  ['tel:02191000000', { dialed: ['02191000000'], opened: [] }],
  ['https://quvo.example/support', { dialed: [], opened: ['https://quvo.example/support'] }],
  ['javascript:alert(1)', { dialed: [], opened: [] }],
  ['intent://scan/#Intent;scheme=zxing;end', { dialed: [], opened: [] }],
])('"Contact support" with the link %p', async (link, expected) => {
  renderScreen({}, link);
  fireEvent.press(screen.getByTestId('access-contact-support'));
  await new Promise((done) => setImmediate(done));
  expect({ dialed: fakeDialer.dialed(), opened: fakeBrowser.opened() }).toEqual(expected);
});

import { fireEvent, screen } from '@testing-library/react-native';

import { expectDiagnostics } from '../../testing/console';
import { fakeBrowser } from '../../platform/browser/fake';
import { imageUri } from '../../services/urls';
import { fetchPdfDocs } from '../../slices/pdfSlice';
import { createAppStore } from '../../slices/store';
import { restoreRouteTable, setRouteRegistered } from '../../testing/routeTable';
import Grouping from '../Grouping';
import Method from '../Method';
import { renderInStore } from '../../testing/renderScreens';

// Screens not built yet are opened on purpose; the navigator notes each.
expectDiagnostics(['navigation']);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

function renderScreen(Screen: typeof Grouping | typeof Method, guide?: string) {
  const store = createAppStore();
  if (guide) store.dispatch(fetchPdfDocs.fulfilled({ organ: guide }, 'request'));
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <Screen navigation={navigation as never} route={{ key: 'k', name: 'Grouping' } as never} />,
    { store, token: false },
  );
  return navigation;
}

test('Grouping: the banner opens the terms, the button the login, the guide the browser', async () => {
  const navigation = renderScreen(Grouping, 'documents/organization-guide.pdf');
  // Without the terms screen in the table its banner opens nothing; with it, the screen.
  setRouteRegistered('OrganizationTermsScreen', false);
  fireEvent.press(screen.getByTestId('grouping-terms'));
  fireEvent.press(screen.getByTestId('grouping-login'));
  fireEvent.press(screen.getByTestId('grouping-guide'));
  expect(navigation.navigate.mock.calls).toEqual([['Login']]);
  restoreRouteTable();
  fireEvent.press(screen.getByTestId('grouping-terms'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('OrganizationTermsScreen');
  await screen.findByTestId('grouping-screen');
  expect(fakeBrowser.opened()).toEqual([`${imageUri}/documents/organization-guide.pdf`]);
});

test('Method: only the comprehensive and supply choices lead on; the badges open hints', () => {
  const navigation = renderScreen(Method);
  fireEvent.press(screen.getByTestId('method-terms'));
  fireEvent.press(screen.getByTestId('method-systematic'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('method-systematic-hint'));
  expect(screen.getByTestId('method-systematic-hint-sheet')).toBeTruthy();
  // Shown as written: the built-in tables have no entry for these texts.
  expect(screen.getByText('Systematic selection guide')).toBeTruthy();
  fireEvent.press(screen.getByTestId('method-comprehensive'));
  fireEvent.press(screen.getByTestId('method-supply'));
  expect(navigation.navigate.mock.calls).toEqual([['List'], ['Login']]);
});

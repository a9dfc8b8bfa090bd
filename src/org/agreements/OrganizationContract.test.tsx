/**
 * @jest-environment node
 */
import { NavigationContext } from '@react-navigation/native';
import { configure, screen } from '@testing-library/react-native';

import { MenuContext, type MenuContextValue } from '../../components/menu/MenuContext';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import OrganizationContract from './OrganizationContract';
import { renderInStore } from '../../testing/renderScreens';

// Real HTTP to the fake server: a busy machine may take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

setUpFakeServer();

const menu = (footerSpace: number): MenuContextValue => ({
  menuVisible: false,
  openMenu: () => undefined,
  closeMenu: () => undefined,
  navigateToScreen: () => undefined,
  callSupport: () => undefined,
  menuItems: [],
  footerSpace,
});

function mount(footerSpace: number) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-organization'));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  renderInStore(
    <MenuContext.Provider value={menu(footerSpace)}>
      <NavigationContext.Provider value={navigation as never}>
        <OrganizationContract
          navigation={navigation as never}
          route={{ key: 'contract', name: 'OrganizationContract' } as never}
        />
      </NavigationContext.Provider>
    </MenuContext.Provider>,
    { store, token: false },
  );
}

const bottomSpace = () => {
  const style = [screen.getByTestId('agreement-panel').props.contentContainerStyle].flat(3);
  return Object.assign({}, ...style).paddingBottom;
};

test.each([
  [72, 96],
  [0, 84],
])('with a dock of %i the history ends %i points below its last card', async (dock, space) => {
  mount(dock);
  await screen.findByTestId('agreement-panel-empty');
  expect(screen.getByTestId('screen-header-title').props.children).toBe(' سوابق توافقنامهها ');
  expect(screen.getByTestId('agreement-panel-terms')).toBeTruthy();
  expect(screen.getByTestId('agreement-panel-new')).toBeTruthy();
  expect(screen.queryByTestId('agreement-panel-request')).toBeNull();
  expect(bottomSpace()).toBe(space);
});

/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';

import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { setToken } from '../../../slices/authSlice';
import { createAppStore } from '../../../slices/store';
import SubCategories from './SubCategories';
import { childrenOf, opensTree } from './childrenOf';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const LAPTOP = 10;
const LAPTOP_SOFTWARE = 12;

type Params = { categoryId: number; categoryTitle: string };

function Opener({ navigation }: ScreenProps<'FolderScreen'>) {
  return <Text onPress={() => navigation.push('SubCategories', opened)}>open</Text>;
}

function WizardStandIn({ route }: ScreenProps<'Steps'>) {
  return <Text testID="steps-stand-in">{JSON.stringify(route.params)}</Text>;
}

let opened: Params;

/** The tree opened from a home, with a stand-in for the wizard it leads to. */
async function renderTree(params: Params) {
  fakeSecureStorage.seed({ userToken: TOKEN });
  const store = createAppStore();
  store.dispatch(setToken(TOKEN));
  opened = params;
  const { ref: navigation } = renderScreens(
    [
      ['FolderScreen', Opener],
      ['SubCategories', SubCategories],
      ['Steps', WizardStandIn],
    ],
    { store, token: false },
  );
  await act(async () => fireEvent.press(screen.getByText('open')));
  return { store, navigation };
}

const pause = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('subcategories-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the loader stands until the children come; the header falls back to its own title', async () => {
  await renderTree({ categoryId: LAPTOP, categoryTitle: '' });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(await screen.findByText('تعمیر لپ تاپ')).toBeTruthy();
  expect(screen.getByText('نرم‌افزار لپ تاپ')).toBeTruthy();
  expect(screen.getByTestId('screen-header-title').props.children).toBe(' زیردستهها ');
});

test('a refresh answer that comes after moving to an inner category is dropped', async () => {
  const { navigation } = await renderTree({ categoryId: LAPTOP, categoryTitle: 'لپ تاپ' });
  await screen.findByText('تعمیر لپ تاپ');

  server().control.fault({ path: `/api/categories/${LAPTOP}`, delayMs: 300, times: 1 });
  await pullToRefresh();
  await act(async () => fireEvent.press(screen.getByTestId(`category-tile-${LAPTOP_SOFTWARE}`)));
  // The screen takes the child at once and keeps the parent's tiles until the children come.
  expect(screen.getByTestId('screen-header-title').props.children).toBe(' نرم‌افزار لپ تاپ ');
  expect(await screen.findByText('نصب ویندوز')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({
    categoryId: LAPTOP_SOFTWARE,
    categoryTitle: 'نرم‌افزار لپ تاپ',
  });

  await waitFor(() =>
    expect(
      server()
        .control.requests({ path: `/api/categories/${LAPTOP}` })
        .map((request) => request.status),
    ).toEqual([200, 200]),
  );
  await pause(30);
  expect(screen.getByText('نصب ویندوز')).toBeTruthy();
  expect(screen.queryByText('تعمیر لپ تاپ')).toBeNull();

  // Every level shares one screen: one back leaves the tree.
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('FolderScreen');
});

test('a leaf is recorded as the server sent it, then its pages load, then the wizard opens', async () => {
  const { store } = await renderTree({ categoryId: LAPTOP, categoryTitle: 'لپ تاپ' });
  let categoryWhileLoading: unknown = 'never loaded';
  const stop = store.subscribe(() => {
    if (store.getState().step.loading) categoryWhileLoading = store.getState().category.data;
  });
  const leaf = await screen.findByTestId('category-tile-31');
  await act(async () => fireEvent.press(leaf));
  const wizard = await screen.findByTestId('steps-stand-in');
  stop();

  expect(categoryWhileLoading).toMatchObject({ id: 31, title: 'تعمیر لپ تاپ', start_at: '10:00' });
  const [request] = server().control.requests({ path: '/api/steps/fetch' });
  expect(request.body).toEqual({ categoryId: 31 });
  expect(JSON.parse(String(wizard.props.children))).toEqual({
    categoryId: 31,
    categoryTitle: 'تعمیر لپ تاپ',
  });
});

test.each([500, 401])('a %i answer toasts and shows no tiles', async (status) => {
  server().control.fault({ path: `/api/categories/${LAPTOP}`, status });
  await renderTree({ categoryId: LAPTOP, categoryTitle: 'لپ تاپ' });
  await screen.findByTestId('subcategories-screen');
  expect(fakeToasts.messages()).toEqual(['خطا در دریافت زیردستهها']);
  expect(screen.queryByTestId(/^category-tile-/)).toBeNull();
});

test.each([
  [1, true],
  ['1', false],
  [true, false],
  [2, false],
  [0, false],
  [null, false],
  [undefined, false],
])('has_subcategory %p opens a level of the tree: %p', (flag, opens) => {
  expect(opensTree({ has_subcategory: flag as never })).toBe(opens);
});

describe('childrenOf', () => {
  const kids = [{ id: 1, title: 'الف' }];
  test.each([
    ['the category carrying its children', { data: { id: 9, children: kids } }, kids],
    ['the children themselves', { data: kids }, kids],
    ['children that are not a list', { data: { id: 9, children: null } }, []],
    ['no data', { success: true }, []],
    ['no answer', null, []],
  ])('%s', (_name, answer, expected) => {
    expect(childrenOf(answer)).toEqual(expected);
  });
});

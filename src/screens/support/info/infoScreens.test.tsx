/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { fakeBrowser } from '../../../platform/browser/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import type { InfoPages } from '../../../../fake-server/fixtures/info';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { termsPdfUrl } from '../../../services/urls';
import { renderScreens, type ScreenUnderTest } from '../../../testing/renderScreens';
import AboutScreen from './AboutScreen';
import LearnMoreScreen from './LearnMoreScreen';
import OrganizationTermsScreen from './OrganizationTermsScreen';
import PrivacyScreen from './PrivacyScreen';
import WarrantyScreen from './WarrantyScreen';

const server = setUpFakeServer();
jest.setTimeout(20_000);
const WAIT = { timeout: 5000 };

type Member = {
  screen: ScreenUnderTest;
  testID: string;
  path: string;
  page: keyof InfoPages;
  toast: string;
};

const MEMBERS: Member[] = [
  {
    screen: ['LearnMoreScreen', LearnMoreScreen],
    testID: 'learn-more-screen',
    path: '/api/info/faqs',
    page: 'faqs',
    toast: 'Error loading FAQs',
  },
  {
    screen: ['AboutScreen', AboutScreen],
    testID: 'about-screen',
    path: '/api/info/terms',
    page: 'terms',
    toast: 'Error loading terms',
  },
  {
    screen: ['OrganizationTermsScreen', OrganizationTermsScreen],
    testID: 'organization-terms-screen',
    path: '/api/info/organization-terms',
    page: 'organization_terms',
    toast: 'Error loading organization terms and conditions',
  },
  {
    screen: ['PrivacyScreen', PrivacyScreen],
    testID: 'privacy-screen',
    path: '/api/info/privacy',
    page: 'privacy',
    toast: 'Error loading privacy',
  },
  {
    screen: ['WarrantyScreen', WarrantyScreen],
    testID: 'warranty-screen',
    path: '/api/info/warranties',
    page: 'warranties',
    toast: 'Error loading warranty',
  },
];
const member = (testID: string) => MEMBERS.find((entry) => entry.testID === testID)!;

const TWO_ENTRIES = [
  { id: 7, title: 'نخست', description: '<p>اول<br>دوم</p>' },
  { id: 'b', title: 'دوم', description: 'پاسخ دوم' },
];

function servePage(page: keyof InfoPages, entries: unknown[]) {
  const pages = server().control.state().infoPages;
  server().control.replaceState({ infoPages: { ...pages, [page]: entries } });
}

const requestsTo = (path: string) => server().control.requests({ path }).length;

async function open({ screen: shown, testID }: Member, shows = `${testID}-list`) {
  const rendered = renderScreens([shown], { token: false, under: 'FolderScreen' });
  await screen.findByTestId(shows, {}, WAIT);
  return rendered;
}

const ROW = /^info-item-[^-]+$/;
const description = (key: string) => screen.queryByTestId(`info-item-${key}-description`);
const pressBand = (key: string) => fireEvent.press(screen.getByTestId(`info-item-${key}-band`));

function pull(testID: string) {
  const list = screen.getByTestId(`${testID}-list`);
  return act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the open entries', () => {
  test.each([
    ['a pull', (testID: string) => pull(testID)],
    [
      'a "catalog" notice',
      async () => act(() => emitRealtimeChange({ topics: ['catalog'], reconnect: false })),
    ],
    [
      'a "*" notice',
      async () => act(() => emitRealtimeChange({ topics: ['*'], reconnect: false })),
    ],
  ])('only the first is open after each load, also after %s', async (_, reload) => {
    const faqs = member('learn-more-screen');
    servePage('faqs', TWO_ENTRIES);
    await open(faqs);
    expect(screen.getByTestId('info-item-7-description')).toHaveTextContent('اول\nدوم');
    expect(description('b')).toBeNull();

    // The user opens the second and closes the first: several rows may be open at once.
    pressBand('b');
    expect(description('b')).toHaveTextContent('پاسخ دوم');
    expect(description('7')).not.toBeNull();
    pressBand('7');
    expect(description('7')).toBeNull();

    await reload(faqs.testID);
    await waitFor(() => expect(requestsTo(faqs.path)).toBe(2), WAIT);
    await waitFor(() => expect(description('7')).not.toBeNull(), WAIT);
    expect(description('b')).toBeNull();
    expect(fakeToasts.messages()).toEqual([]);
  });
});

describe('failures', () => {
  test.each(MEMBERS.map((entry) => [entry.testID, entry]))(
    '%s: an answer without "success" gives only its own toast and keeps the list',
    async (_, entry) => {
      await open(entry);
      const shown = screen.getAllByTestId(/^info-item-[^-]+$/).length;
      expect(shown).toBeGreaterThan(0);
      server().control.fault({
        path: entry.path,
        status: 200,
        body: { status: 'error', message: 'not now', data: [] },
      });
      await pull(entry.testID);
      expect(fakeToasts.messages()).toEqual([entry.toast]);
      expect(screen.getAllByTestId(/^info-item-[^-]+$/)).toHaveLength(shown);
    },
  );

  test.each([
    ['with a message', { message: 'سرور در دسترس نیست' }, 'سرور در دسترس نیست'],
    ['without a message', {}, 'خطایی رخ داده است'],
  ])(
    'a failed request shows the client toast %s, then the screen toast',
    async (_, body, clientToast) => {
      for (const entry of MEMBERS) {
        fakeToasts.reset();
        server().control.fault({ path: entry.path, status: 500, body, times: 1 });
        const { view } = await open(entry, `${entry.testID}-state-failure`);
        expect(fakeToasts.messages()).toEqual([clientToast, entry.toast]);
        expect(screen.getByTestId('screen-header')).toBeTruthy();
        view.unmount();
      }
    },
  );

  test.each([
    ['a 500', { status: 500, body: {} }],
    ['a 200 that says success: false', { status: 200, body: { success: false, data: [] } }],
    ['a 200 without "success"', { status: 200, body: { status: 'error', data: [] } }],
  ])(
    'after %s on the first load: the failure with "Try again", never the empty state',
    async (_, fault) => {
      for (const entry of MEMBERS) {
        fakeToasts.reset();
        server().control.fault({ path: entry.path, ...fault, times: 1 });
        const { view } = await open(entry, `${entry.testID}-state-failure`);
        expect(screen.getByTestId(`${entry.testID}-state-failure`)).toHaveTextContent(
          `${i18n.t(entry.toast)}${i18n.t('Try again')}`,
        );
        expect(screen.queryByTestId('blank-screen')).toBeNull();
        expect(screen.queryByTestId(`${entry.testID}-list`)).toBeNull();
        expect(screen.getByTestId(`${entry.testID}-state-pull`).props.refreshControl).toBeTruthy();
        expect(fakeToasts.messages().at(-1)).toBe(entry.toast);

        fireEvent.press(screen.getByTestId(`${entry.testID}-state-retry`));
        expect(await screen.findAllByTestId(ROW, {}, WAIT)).not.toHaveLength(0);
        expect(requestsTo(entry.path)).toBe(2);
        view.unmount();
        server().control.clearRequests();
      }
    },
  );

  test('a pull on the failure loads again', async () => {
    const faqs = member('learn-more-screen');
    server().control.fault({ path: faqs.path, status: 500, body: {}, times: 1 });
    await open(faqs, 'learn-more-screen-state-failure');
    const failure = screen.getByTestId('learn-more-screen-state-pull');
    await act(async () => {
      await failure.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('info-item-1', {}, WAIT)).toBeTruthy();
    expect(requestsTo(faqs.path)).toBe(2);
  });

  test.each(MEMBERS.map((entry) => [entry.testID, entry]))(
    '%s: an empty answer is the empty state, not a failure',
    async (_, entry) => {
      servePage(entry.page, []);
      await open(entry);
      expect(screen.queryAllByTestId('blank-screen')).toHaveLength(
        entry.testID === 'warranty-screen' ? 0 : 1,
      );
      expect(screen.queryByTestId(`${entry.testID}-state-failure`)).toBeNull();
      expect(fakeToasts.messages()).toEqual([]);
    },
  );

  test('a failed pull keeps the previous list and the open entry', async () => {
    const faqs = member('learn-more-screen');
    servePage('faqs', TWO_ENTRIES);
    await open(faqs);
    server().control.fault({ path: faqs.path, status: 503, body: { message: 'busy' } });
    await pull(faqs.testID);
    expect(fakeToasts.messages()).toEqual(['busy', 'Error loading FAQs']);
    expect(screen.getByTestId('info-item-b')).toBeTruthy();
    expect(description('7')).not.toBeNull();
  });

  test('the loader shows until the first load ends, without a header', async () => {
    const faqs = member('learn-more-screen');
    server().control.fault({ path: faqs.path, delayMs: 300 });
    renderScreens([faqs.screen], { token: false, under: 'FolderScreen' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    await screen.findByTestId('info-item-1', {}, WAIT);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the service-terms document', () => {
  test.each([
    ['about-screen', 'Terms of use PDF'],
    ['organization-terms-screen', 'PDF of organizational terms and conditions'],
  ])('%s opens it from its button, also below the empty state', async (testID, label) => {
    const entry = member(testID);
    servePage(entry.page, []);
    await open(entry);
    expect(screen.getByTestId('blank-screen')).toBeTruthy();
    const button = screen.getByTestId(`${testID}-document`);
    expect(button).toHaveTextContent(i18n.t(label));
    fireEvent.press(button);
    expect(fakeBrowser.opened()).toEqual([termsPdfUrl]);
  });

  test('a phone that cannot open it says nothing and stays on the page', async () => {
    fakeBrowser.fail();
    await open(member('about-screen'));
    fireEvent.press(screen.getByTestId('about-screen-document'));
    await act(async () => undefined);
    expect(fakeToasts.messages()).toEqual([]);
    expect(screen.getByTestId('about-screen')).toBeTruthy();
  });

  test.each(['learn-more-screen', 'privacy-screen', 'warranty-screen'])(
    '%s has no document button',
    async (testID) => {
      await open(member(testID));
      expect(screen.queryByTestId(`${testID}-document`)).toBeNull();
    },
  );
});

describe('the warranty page', () => {
  test('each open entry frames its warranty titles in order, even with no text or no list', async () => {
    servePage('warranties', [
      {
        id: 1,
        title: 'قطعات',
        description: '',
        warranties: [
          { id: 'x', title: 'سی روز' },
          { id: 'y', title: 'هفت روز' },
        ],
      },
      { id: 2, title: 'نصب' },
    ]);
    await open(member('warranty-screen'));
    expect(description('1')).toBeNull();
    const frame = screen.getByTestId('info-item-1-warranties');
    expect(
      screen.getAllByTestId(/^info-item-1-warranty-/).map((line) => line.props.children),
    ).toEqual(['سی روز', 'هفت روز']);
    expect(frame).toBeTruthy();

    pressBand('2');
    expect(screen.getByTestId('info-item-2-warranties')).toBeTruthy();
    expect(screen.queryAllByTestId(/^info-item-2-warranty-/)).toEqual([]);
  });

  test('the other pages list no warranty titles', async () => {
    servePage('faqs', [{ id: 1, title: 'x', warranties: [{ id: 1, title: 'y' }] }]);
    await open(member('learn-more-screen'));
    expect(screen.queryByTestId('info-item-1-warranties')).toBeNull();
  });
});

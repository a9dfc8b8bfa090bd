/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WINDOWS_INSTALLATION } from '../../../fake-server/fixtures/steps';
import type { AnyRouteParamList } from '../../navigation/types';
import { fakeBackButton } from '../../platform/backButton/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { openOn, renderScreens, settle, StandIn } from '../../testing/renderScreens';
import { restoreRouteTable, setRouteRegistered } from '../../testing/routeTable';
import { setAddress, setTitle } from '../../slices/addressSlice';
import { setToken, setUserType } from '../../slices/authSlice';
import { setCategory } from '../../slices/categorySlice';
import { fetchSteps, selectDate, selectTime, toggleUrgent } from '../../slices/stepSlice';
import type { StepField, WizardStep } from '../../slices/stepTypes';
import { createAppStore, type AppStore } from '../../slices/store';
import Steps from './Steps';
import { FOUR_HOURS_TEXT, REQUIRED_FIELDS_TEXT } from './wizardTexts';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
// 10:00 in Tehran.
const NOW = new Date('2030-03-01T10:00:00+03:30');
const TODAY = '2030-03-01';

async function openWizard(store: AppStore, params: AnyRouteParamList['Steps'] = {}) {
  const { ref } = renderScreens(
    { FolderScreen: StandIn, Steps, Preview: StandIn, SystematicDeviceScreen: StandIn },
    { store, token: false },
  );
  await settle(5);
  openOn(ref, 'Steps', params);
  await settle(5);
  return ref;
}

function storeWithPages(pages: WizardStep[]) {
  const store = createAppStore();
  store.dispatch(setToken(TOKEN));
  store.dispatch(fetchSteps.fulfilled(pages, 'test', { categoryId: 1 }));
  return store;
}

const visitDay: StepField = { id: 11, type: 'date', title: 'روز', is_required: 1, value: null };
const visitSlot: StepField = { id: 12, type: 'time', title: 'ساعت', is_required: 1, value: null };
const choice = (id: number, title: string): StepField => ({
  id,
  type: 'checkbox',
  title,
  field_details: [{ id: id * 10, title: `${title}-option`, value: 0 }],
});

const next = () => fireEvent.press(screen.getByTestId('steps-next'));
const shownPage = () => screen.getByTestId(/^steps-page-/).props.testID as string;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Next', () => {
  test('a required date without a value blocks Next with the required-fields text', async () => {
    await openWizard(storeWithPages([[visitDay], [choice(2, 'دوم')]]));
    next();
    expect(fakeToasts.messages()).toEqual([REQUIRED_FIELDS_TEXT]);
    expect(shownPage()).toBe('steps-page-0');
  });

  test('pages pass one by one and the last opens the preview', async () => {
    await openWizard(storeWithPages([[choice(1, 'اول')], [choice(2, 'دوم')]]));
    next();
    expect(shownPage()).toBe('steps-page-1');
    expect(screen.getByText(' دوم ')).toBeTruthy();
    next();
    expect(await screen.findByText('at Preview')).toBeTruthy();
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('with no pages Next stays and shows nothing', async () => {
    await openWizard(storeWithPages([]));
    next();
    expect(screen.getByTestId('steps-screen')).toBeTruthy();
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('urgent hides the visit fields and lifts their requirement; off again requires them', async () => {
    const store = storeWithPages([
      [{ id: 10, type: 'urgent', title: 'فوری' }, visitDay, visitSlot],
      [choice(2, 'دوم')],
    ]);
    await openWizard(store);
    act(() => {
      // What the urgent field dispatches.
      store.dispatch(toggleUrgent());
      store.dispatch({ type: 'steps/disableDateAndTime', payload: { step: 0 } });
    });
    next();
    expect(shownPage()).toBe('steps-page-1');
    fireEvent.press(screen.getByTestId('steps-back'));
    act(() => {
      store.dispatch(toggleUrgent());
      store.dispatch({ type: 'steps/disableDateAndTime', payload: { step: 0 } });
    });
    next();
    expect(fakeToasts.last()).toBe(REQUIRED_FIELDS_TEXT);
    expect(shownPage()).toBe('steps-page-0');
  });
});

test('urgent mode lets Next pass a required day on a page after the urgent field', async () => {
  const laterDay: StepField = { ...visitDay, id: 13 };
  const store = storeWithPages([
    [{ id: 10, type: 'urgent', title: 'فوری' }, visitDay, visitSlot],
    [laterDay, choice(2, 'دوم')],
  ]);
  await openWizard(store);
  fireEvent.press(screen.getByTestId('field-10-checkbox'));
  next();
  expect(shownPage()).toBe('steps-page-1');
  expect(screen.queryByTestId('field-13')).toBeNull();
  next();
  expect(await screen.findByText('at Preview')).toBeTruthy();
  expect(fakeToasts.messages()).toEqual([]);
});

describe('the four-hour rule', () => {
  test.each([
    ['3 hours ahead is taken back', '13 - 14', null, [FOUR_HOURS_TEXT]],
    ['exactly 4 hours ahead stays', '14 - 15', '14 - 15', []],
    ['4 hours 30 minutes ahead stays', '14:30 - 15:30', '14:30 - 15:30', []],
  ])('today, a slot %s', async (_name, slot, kept, toasts) => {
    const store = storeWithPages([[visitDay, { ...visitSlot, value: 1 }]]);
    await openWizard(store);
    act(() => {
      store.dispatch(selectDate(TODAY));
      store.dispatch(selectTime(slot));
    });
    expect(store.getState().step.time).toBe(kept);
    expect(store.getState().step.data[0][1].value).toBe(kept ? 1 : null);
    expect(fakeToasts.messages()).toEqual(toasts);
  });

  test('a schedule slot too soon keeps Next on the four-hour text until another date comes', async () => {
    const tooSoon: StepField = {
      id: 20,
      type: 'service_schedule',
      is_required: 1,
      field_details: [
        { id: 'main_selection', options: [{ id: 'short_term', value: 1 }] },
        {
          id: 'window',
          type: 'radioButton',
          conditional_on: 'short_term',
          options: [{ id: 'soon', value: 1, start_time: '12' }],
        },
        { id: 'day', type: 'date', conditional_on: 'short_term', value: TODAY },
      ],
    };
    const store = storeWithPages([[tooSoon], [choice(2, 'دوم')]]);
    await openWizard(store);
    next();
    next();
    expect(fakeToasts.messages()).toEqual([FOUR_HOURS_TEXT, FOUR_HOURS_TEXT]);
    act(() => {
      store.dispatch(selectDate('2030-03-02'));
    });
    next();
    // The flag is gone; the schedule itself is checked again and still fails.
    expect(fakeToasts.messages()).toHaveLength(3);
    expect(shownPage()).toBe('steps-page-0');
  });
});

describe('leaving the wizard', () => {
  const threePages = () => [[choice(1, 'اول')], [choice(2, 'دوم')], [choice(3, 'سوم')]];

  test('the hardware back on the third page empties step, category and address', async () => {
    const store = storeWithPages(threePages());
    store.dispatch(setCategory({ id: 31, title: 'تعمیر لپ تاپ' }));
    store.dispatch(selectDate('2030-03-05'));
    store.dispatch(setTitle('خانه'));
    store.dispatch(setAddress('خیابان آزادی'));
    await openWizard(store);
    next();
    next();
    expect(shownPage()).toBe('steps-page-2');

    let consumed = false;
    act(() => {
      consumed = fakeBackButton.press();
    });
    await settle(5);
    expect(consumed).toBe(true);
    expect(screen.getByText('at FolderScreen')).toBeTruthy();
    const { step, category, address } = store.getState();
    expect(step.data).toEqual([]);
    expect(step.date).toBeNull();
    expect(category.data).toEqual({});
    expect(address.title).toBe('');
    expect(address.address).toBe('');
  });

  test('the header Back shows the previous page, and on the first page leaves the sections', async () => {
    const store = storeWithPages(threePages());
    store.dispatch(setCategory({ id: 31, title: 'تعمیر لپ تاپ' }));
    await openWizard(store);
    next();
    next();
    fireEvent.press(screen.getByTestId('steps-back'));
    expect(shownPage()).toBe('steps-page-1');
    fireEvent.press(screen.getByTestId('steps-back'));
    fireEvent.press(screen.getByTestId('steps-back'));
    await settle(5);
    expect(screen.getByText('at FolderScreen')).toBeTruthy();
    expect(store.getState().step.data).toHaveLength(3);
    expect(store.getState().category.data).toEqual({ id: 31, title: 'تعمیر لپ تاپ' });
    // Away from the wizard the button is no longer its.
    expect(fakeBackButton.press()).toBe(false);
  });

  test('the title shows its first 20 characters', async () => {
    const store = storeWithPages([]);
    store.dispatch(setCategory({ id: 1, title: 'ابcdefghijklmnopqrstuvwxyz'.slice(0, 25) }));
    await openWizard(store);
    expect(screen.getByTestId('steps-title').props.children).toBe('ابcdefghijklmnopqrst');
  });
});

describe('organization users with a built-in flow', () => {
  // The device screen is still to be built; the wizard hands over to it once it is.
  beforeEach(() => setRouteRegistered('SystematicDeviceScreen', true));
  afterEach(restoreRouteTable);

  test.each([
    ['organization', 'at SystematicDeviceScreen'],
    ['individual', null],
  ])('a %s user opening a laptop category', async (userType, landing) => {
    const store = storeWithPages([[choice(1, 'اول')]]);
    store.dispatch(setUserType(userType));
    const ref = await openWizard(store, { categoryId: '17', categoryTitle: 'لپ تاپ' });
    if (landing) {
      expect(screen.getByText(landing)).toBeTruthy();
      expect(ref.getCurrentRoute()?.params).toEqual({
        categoryId: 'laptop',
        backendCategoryId: 17,
        categoryTitle: 'لپ تاپ',
      });
      // Replaced, not stacked: back does not return to the wizard.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        'FolderScreen',
        'SystematicDeviceScreen',
      ]);
      expect(store.getState().step.data).toHaveLength(1);
    } else {
      expect(screen.getByTestId('steps-screen')).toBeTruthy();
    }
  });
});

describe('conditional pages', () => {
  async function openWindowsInstallation() {
    const store = createAppStore();
    store.dispatch(setToken(TOKEN));
    store.dispatch(setCategory({ id: WINDOWS_INSTALLATION, title: 'نصب ویندوز' }));
    await act(async () => {
      await store.dispatch(fetchSteps({ categoryId: WINDOWS_INSTALLATION }));
    });
    await openWizard(store, { categoryId: WINDOWS_INSTALLATION, categoryTitle: 'نصب ویندوز' });
    fireEvent.press(screen.getByTestId('field-3201-header'));
    return store;
  }
  const titlesOfPages = (store: AppStore) =>
    store.getState().step.data.map((page) => page.map((field) => field.id));

  test('a choice inserts its pages after the page, and another choice replaces them', async () => {
    const store = await openWindowsInstallation();
    fireEvent.press(screen.getByTestId('field-3201-option-32011'));
    await settle();
    expect(titlesOfPages(store)).toEqual([
      [3201, 3202],
      [3211],
      [3212],
      [3203, 3204, 3205, 3206, 3207],
    ]);

    fireEvent.press(screen.getByTestId('field-3201-option-32012'));
    await settle();
    expect(titlesOfPages(store)).toEqual([[3201, 3202], [3221], [3203, 3204, 3205, 3206, 3207]]);
    expect(store.getState().step.extraData).toEqual([
      { fieldId: 3201, fieldDetailId: 32012, length: 1 },
    ]);
    const sent = await server().control.requests({ path: '/api/steps/fetch-conditional' });
    expect(sent.map((request) => request.body)).toEqual([
      { categoryId: WINDOWS_INSTALLATION, fieldId: 3201, fieldDetailId: 32011 },
      { categoryId: WINDOWS_INSTALLATION, fieldId: 3201, fieldDetailId: 32012 },
    ]);
  });

  test('a failed request shows the server message and keeps the answers given', async () => {
    const store = await openWindowsInstallation();
    fireEvent.press(screen.getByTestId('field-3202-option-32021-plus'));
    server().control.fault({
      method: 'POST',
      path: '/api/steps/fetch-conditional',
      status: 500,
      body: { success: false, message: 'خطای سرور در بارگیری مراحل' },
    });
    fireEvent.press(screen.getByTestId('field-3201-option-32011'));
    await settle();
    expect(fakeToasts.messages()).toEqual(['خطای سرور در بارگیری مراحل']);
    const [first] = store.getState().step.data;
    expect(store.getState().step.data).toHaveLength(2);
    expect(first[0].field_details?.map((d) => d.value)).toEqual([1, 0]);
    expect(first[1].field_details?.[0].value).toBe(1);
  });
});

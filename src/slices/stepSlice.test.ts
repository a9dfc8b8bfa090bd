/**
 * @jest-environment node
 */

import {
  laptopRepairPages,
  networkSetupPages,
  windows10Pages,
  windows11Pages,
  windowsInstallationPages,
} from '../../fake-server/fixtures/steps';
import { setUpFakeServer } from '../testing/fakeServer';
import { setToken } from './authSlice';
import { stepsAPI } from '../services/api/steps';
import {
  addStep,
  clearFiles,
  decrement,
  decrementGenderData,
  decrementMaleCount,
  disableDateAndTime,
  emptySteps,
  fetchSteps,
  increment,
  incrementGenderData,
  incrementUnspecifiedCount,
  incrementfemaleCount,
  removeFile,
  removeTime,
  selectDate,
  selectTime,
  selectTotalPrice,
  setAddressId,
  setCounterInputValue,
  setDescription,
  setFile,
  setGeneralData,
  setInputValue,
  setMaleCount,
  toggleUrgent,
  updateCheckbox,
  updateRadioButton,
  updateServiceScheduleField,
  type StepState,
} from './stepSlice';
import type { WizardStep } from './stepTypes';
import { createAppStore } from './store';

/**
 * Tests call `server()` to reach the control object that lists the requests received.
 */
const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

// Type check: the fake server's forms must have the shapes the wizard reads.
export const FIXTURE_FORMS: WizardStep[][] = [
  laptopRepairPages,
  windowsInstallationPages,
  networkSetupPages,
  windows11Pages,
  windows10Pages,
];

/**
 * Ids and flags mix numbers and text on purpose: field '2' is addressed as 2, and is_required is 1
 * on the date but '1' on the time. The schedule's sub-field 7 is a number so that a strict
 * comparison with '7' can miss. The second page has two time fields, which shows that removeTime
 * empties just the first one it finds on a page.
 */
const PAGES: WizardStep[] = [
  [
    {
      id: 1,
      type: 'checkbox',
      field_details: [
        { id: 10, value: null },
        { id: 11, value: 0 },
      ],
    },
    {
      id: '2',
      type: 'radioButton',
      field_details: [
        { id: 20, value: 1 },
        { id: 21, value: 0 },
      ],
    },
    { id: 3, type: 'date', is_required: 1, value: 1 },
    { id: 4, type: 'time', is_required: '1', value: 1 },
    {
      id: 5,
      type: 'service_schedule',
      field_details: [
        {
          id: 'main_selection',
          options: [
            { id: 'short_term', value: 1 },
            { id: 'long_term', value: 0 },
          ],
        },
        { id: 'short_date', type: 'date', conditional_on: 'short_term', value: null },
        { id: 7, type: 'time', conditional_on: 'long_term', value: null },
      ],
    },
    { id: 6, type: 'gender', value: 0 },
  ],
  [
    { id: 8, type: 'date', is_required: 0, value: 1 },
    { id: 9, type: 'time', value: 1 },
    { id: 12, type: 'time', value: 1 },
  ],
];

function storeWithPages(pages: WizardStep[] = PAGES) {
  const store = createAppStore();
  // Dispatching the fulfilled action by hand fills the pages without a request. No pending action
  // ran on this new store, so loadId is still null and the reducer does not treat 'seed' as an
  // overtaken load. PAGES is shared by many tests; this works because the reducers that edit pages
  // change a JSON copy, not the seeded objects.
  store.dispatch(fetchSteps.fulfilled(pages, 'seed', { categoryId: 1 }));
  return store;
}

/**
 * A row holds the test name, the actions in dispatch order, a reader that picks part of the step
 * state, and the value that reader must give.
 */
type Row = [string, { type: string }[], (s: StepState) => unknown, unknown];
const page = (s: StepState, step = 0) => s.data[step];
/**
 * `f` and `d` are positions in the arrays, not ids: detail(s, 0, 1) is the detail with id 11.
 */
const detail = (s: StepState, f: number, d: number) => page(s)[f].field_details?.[d];
/**
 * Position 4 is the service_schedule field, so reordering the first page of PAGES breaks this
 * reader.
 */
const schedule = (s: StepState) => page(s)[4].field_details!;

/**
 * Some rows depend on finer rules. A null checkbox is not loosely zero, so its first toggle gives
 * 0 and the second 1. No field has the id 'main_selection', so the radio update searches the
 * details and turns its options from 1, 0 to 0, 1. Field 5 does exist, but its details carry
 * options, so nothing changes. In the file row the list grows to a, b, c; null adds nothing,
 * removeFile(1) takes b out and removeFile(-1) is ignored.
 */
const ACTION_TABLE: Row[] = [
  [
    'updateCheckbox turns a null detail to 0, then to 1',
    [
      updateCheckbox({ step: 0, fieldId: 1, fieldDetailId: 10 }),
      updateCheckbox({ step: 0, fieldId: '1', fieldDetailId: '10' }),
    ],
    (s) => detail(s, 0, 0)?.value,
    1,
  ],
  [
    'updateCheckbox turns 0 to 1',
    [updateCheckbox({ step: 0, fieldId: 1, fieldDetailId: 11 })],
    (s) => detail(s, 0, 1)?.value,
    1,
  ],
  [
    'increment twice counts 2',
    [
      increment({ step: 0, fieldId: 1, fieldDetailId: 11 }),
      increment({ step: 0, fieldId: 1, fieldDetailId: 11 }),
    ],
    (s) => detail(s, 0, 1)?.value,
    2,
  ],
  [
    'decrement has no lower bound',
    [decrement({ step: 0, fieldId: 1, fieldDetailId: 11 })],
    (s) => detail(s, 0, 1)?.value,
    -1,
  ],
  [
    'setInputValue writes the value',
    [setInputValue({ step: 0, fieldId: 1, fieldDetailId: 11, value: 'ایسوس' })],
    (s) => detail(s, 0, 1)?.value,
    'ایسوس',
  ],
  [
    'setCounterInputValue writes user_descriptions',
    [setCounterInputValue({ step: 0, fieldId: 1, fieldDetailId: 11, value: 'دو عدد' })],
    (s) => detail(s, 0, 1),
    { id: 11, value: 0, user_descriptions: 'دو عدد' },
  ],
  [
    'setGeneralData sets the field’s own value',
    [setGeneralData({ step: 0, fieldId: 6, value: 1 })],
    (s) => page(s)[5].value,
    1,
  ],
  [
    'gender data up twice and down once',
    [
      incrementGenderData({ step: 0, fieldId: 6 }),
      incrementGenderData({ step: 0, fieldId: 6 }),
      decrementGenderData({ step: 0, fieldId: 6 }),
    ],
    (s) => page(s)[5].value,
    1,
  ],
  [
    'updateRadioButton makes one detail the only choice (ids compared loosely)',
    [updateRadioButton({ step: 0, fieldId: 2, fieldDetailId: '21' })],
    (s) => page(s)[1].field_details?.map((d) => d.value),
    [0, 1],
  ],
  [
    'updateRadioButton with a detail id picks among that detail’s options',
    [updateRadioButton({ step: 0, fieldId: 'main_selection', fieldDetailId: 'long_term' })],
    (s) => schedule(s)[0].options?.map((o) => o.value),
    [0, 1],
  ],
  [
    'updateRadioButton leaves a field whose details carry options',
    [updateRadioButton({ step: 0, fieldId: 5, fieldDetailId: 'short_date' })],
    (s) => schedule(s).map((d) => d.value),
    [undefined, null, null],
  ],
  [
    'updateServiceScheduleField sets the sub-field of exactly that id',
    [
      updateServiceScheduleField({ step: 0, fieldId: 'short_date', value: '2025-05-01' }),
      updateServiceScheduleField({ step: 0, fieldId: '7', value: '9 - 10' }),
    ],
    (s) => schedule(s).map((d) => d.value),
    [undefined, '2025-05-01', null],
  ],
  [
    'disableDateAndTime flips is_required, empties the fields and the chosen date and time',
    [selectDate('2025-05-01'), selectTime('9 - 10'), disableDateAndTime({ step: 0 })],
    (s) => [page(s)[2], page(s)[3], s.date, s.time],
    [
      { id: 3, type: 'date', is_required: 0, value: null },
      { id: 4, type: 'time', is_required: 0, value: null },
      null,
      null,
    ],
  ],
  [
    'disableDateAndTime makes a date field that arrived not required required',
    [disableDateAndTime({ step: 1 })],
    (s) => page(s, 1)[0].is_required,
    1,
  ],
  [
    'removeTime empties the first time field of every page',
    [selectTime('9 - 10'), removeTime()],
    (s) => [s.time, page(s)[3].value, page(s, 1)[1].value, page(s, 1)[2].value],
    [null, null, null, 1],
  ],
  ['toggleUrgent twice returns to 0', [toggleUrgent(), toggleUrgent()], (s) => s.isUrgent, 0],
  [
    'the plain setters',
    [setAddressId(11), setDescription('طبقه دوم'), setMaleCount(1)],
    (s) => [s.addressId, s.des, s.maleCount],
    [11, 'طبقه دوم', 1],
  ],
  [
    'the count steppers',
    [incrementfemaleCount(), incrementUnspecifiedCount(), decrementMaleCount()],
    (s) => [s.femaleCount, s.unspecifiedCount, s.maleCount],
    [1, 1, -1],
  ],
  [
    'setFile appends one, a list, and nothing for null; removeFile takes one position',
    [
      setFile('orders/a.jpg'),
      setFile([{ path: 'orders/b.jpg' }, 'orders/c.jpg']),
      setFile(null),
      removeFile(1),
      removeFile(-1),
    ],
    (s) => s.files,
    ['orders/a.jpg', 'orders/c.jpg'],
  ],
  ['clearFiles', [setFile(['a', 'b']), clearFiles()], (s) => s.files, []],
  [
    'emptySteps returns every member to its start',
    [setDescription('x'), toggleUrgent(), setFile('a'), selectDate('2025-05-01'), emptySteps()],
    (s) => s,
    createAppStore().getState().step,
  ],
];

test.each(ACTION_TABLE)('%s', (_, actions, pick, expected) => {
  // A new store for each row keeps one row's edits out of the next.
  const store = storeWithPages();
  for (const action of actions) store.dispatch(action);
  expect(pick(store.getState().step)).toEqual(expected);
});

// Each action fails its lookup at a different level: page 5 does not exist, field 99 is on no
// page, detail 99 is not in field 1. The schedule row misses because that reducer compares ids
// with ===, and '7' is not 7.
test.each([
  ['a missing detail', updateCheckbox({ step: 0, fieldId: 1, fieldDetailId: 99 })],
  ['a missing field', increment({ step: 0, fieldId: 99, fieldDetailId: 10 })],
  ['a missing page', setGeneralData({ step: 5, fieldId: 6, value: 1 })],
  ['no match for a choice', updateRadioButton({ step: 0, fieldId: 99, fieldDetailId: 1 })],
  [
    'a schedule id of another type',
    updateServiceScheduleField({ step: 0, fieldId: '7', value: 'x' }),
  ],
])('%s leaves the pages untouched', (_, action) => {
  const store = storeWithPages();
  const before = store.getState().step.data;
  store.dispatch(action);
  // The check is on identity, not content. The reducer edits a copy and stores it only when the
  // edit reports a change, so an equal but new array here would mean that a missed lookup still
  // replaced the pages and woke everything that depends on them.
  expect(store.getState().step.data).toBe(before);
});

describe('addStep', () => {
  // A page after the choosing one shows that new pages go in between and that removal stops before
  // it.
  const tail: WizardStep = [{ id: 99, type: 'note' }];
  const [first] = windowsInstallationPages;
  // Field 3201 and step 0 are fixed, so every call inserts at index 1 and finds the same extraData
  // entry.
  const choose = (fieldDetailId: number, steps: WizardStep[]) =>
    addStep({ fieldId: 3201, fieldDetailId, step: 0, steps });

  // The recorded length decides how many old pages go. The first choice adds an entry of length 2;
  // the second removes 2 pages from index 1, inserts 1 and records 1; the third removes that 1 and
  // inserts 2 again. A wrong length would leave old pages behind or cut into the tail.
  test('options A, B, A: each choice replaces the pages of the one before', () => {
    const store = storeWithPages([first, tail]);
    const state = () => store.getState().step;

    store.dispatch(choose(32011, windows11Pages));
    expect(state().data).toEqual([first, ...windows11Pages, tail]);
    // Answers on step 1, an inserted page. The edit stays in the store's copy, so windows11Pages
    // can be inserted again unanswered.
    store.dispatch(updateRadioButton({ step: 1, fieldId: 3211, fieldDetailId: 32112 }));

    store.dispatch(choose(32012, windows10Pages));
    expect(state().data).toEqual([first, ...windows10Pages, tail]);
    expect(state().extraData).toEqual([{ fieldId: 3201, fieldDetailId: 32012, length: 1 }]);

    // The same pages load afresh: the answer given on them the first time is gone.
    store.dispatch(choose(32011, windows11Pages));
    expect(state().data).toEqual([first, ...windows11Pages, tail]);
    expect(state().extraData).toEqual([{ fieldId: 3201, fieldDetailId: 32011, length: 2 }]);
  });

  test('a second conditional field keeps its own entry', () => {
    const store = storeWithPages([first, tail]);
    store.dispatch(choose(32012, windows10Pages));
    // This choice sits on step 1, the page the first choice inserted, so its own page goes in at
    // index 2. The pages are then first, one Windows 10 page, the inserted tail and the original
    // tail: 4 in all, with one entry for each choosing field.
    store.dispatch(addStep({ fieldId: 3221, fieldDetailId: 1, step: 1, steps: [tail] }));
    expect(store.getState().step.data).toHaveLength(4);
    expect(store.getState().step.extraData).toHaveLength(2);
  });
});

describe('selectTotalPrice', () => {
  // One page with one field, so a case varies only is_package and the details. The cast lets
  // through raw values such as '' or null that a case needs.
  const priced = (isPackage: unknown, details: object[]) =>
    [[{ id: 1, type: 'counter', is_package: isPackage, field_details: details }]] as WizardStep[];

  // The total is units times price: 2 × 350000 = 700000 for a number, while text and true count as
  // one unit, so '2', '0' and true give 1500 + 100 + 10 = 1610. The price is hidden only when
  // is_package is loosely zero, which '' is and null is not, and the detail affects it. A missing
  // affect_on_price affects it even at 0 units; otherwise units times the flag must not be 0, so a
  // null flag or an unchosen detail leaves the price shown.
  test.each([
    ['no pages', [], { total: 0, showPrice: true }],
    [
      'a package counts units without clearing showPrice',
      priced('1', [{ value: 2, price: 350000, affect_on_price: 1 }]),
      { total: 700000, showPrice: true },
    ],
    [
      'a text value counts as one unit, also "0"; a text price as its number',
      priced(1, [
        { value: '2', price: '1500' },
        { value: '0', price: 100 },
        { value: true, price: 10 },
      ]),
      { total: 1610, showPrice: true },
    ],
    [
      'a null, empty or missing value counts as none',
      priced(1, [{ value: null, price: 5 }, { value: '', price: 5 }, { price: 5 }]),
      { total: 0, showPrice: true },
    ],
    [
      'outside a package, a detail without affect_on_price hides the price even unchosen',
      priced(0, [{ value: 0, price: 1000 }]),
      { total: 0, showPrice: false },
    ],
    [
      'an affect_on_price of null does not',
      priced('0', [{ value: 1, price: 1000, affect_on_price: null }]),
      { total: 1000, showPrice: true },
    ],
    [
      'an unchosen detail that affects the price does not',
      priced(0, [{ value: 0, price: 1000, affect_on_price: 1 }]),
      { total: 0, showPrice: true },
    ],
    [
      'a chosen one does',
      priced('', [{ value: 1, price: 1000, affect_on_price: 1 }]),
      { total: 1000, showPrice: false },
    ],
    [
      'a field without is_package never clears it',
      priced(null, [{ value: 1, price: 1000, affect_on_price: 1 }]),
      { total: 1000, showPrice: true },
    ],
  ])('%s', (_, pages, expected) => {
    expect(selectTotalPrice(storeWithPages(pages as WizardStep[]).getState())).toEqual(expected);
  });

  test('is recomputed only when the pages change', () => {
    const store = storeWithPages();
    const first = selectTotalPrice(store.getState());
    store.dispatch(setDescription('یادداشت'));
    // priceOfPages builds a new object on each run, so getting the same object back proves that
    // the cached result was used. A description change leaves state.step.data as it was.
    expect(selectTotalPrice(store.getState())).toBe(first);
    store.dispatch(increment({ step: 0, fieldId: 1, fieldDetailId: 11 }));
    // No detail in PAGES has a price, so the total is 0 both times; only the object's identity
    // shows that the edit caused a new calculation.
    expect(selectTotalPrice(store.getState())).not.toBe(first);
  });
});

describe('fetchSteps', () => {
  test('loads the category’s pages and keeps the earlier wizard’s answers but its inserted pages', async () => {
    const store = storeWithPages([windowsInstallationPages[0]]);
    // Leaves an extraData entry behind, so that the empty list expected after the load proves a
    // reset.
    store.dispatch(
      addStep({ fieldId: 3201, fieldDetailId: 32012, step: 0, steps: windows10Pages }),
    );
    store.dispatch(setAddressId(11));
    store.dispatch(toggleUrgent());
    store.dispatch(setFile('orders/a.jpg'));
    store.dispatch(setToken(TOKEN));

    // The pending action records this request's id as loadId, so its own answer is accepted when
    // it arrives.
    await store.dispatch(fetchSteps({ categoryId: 31 }));

    // The load replaces the pages and drops the record of inserted ones. If that record stayed, a
    // later choice on the same field would remove pages of the new wizard. The address, urgency
    // and files are not touched by the load.
    expect(store.getState().step).toMatchObject({
      loading: false,
      data: laptopRepairPages,
      error: '',
      addressId: 11,
      isUrgent: 1,
      files: ['orders/a.jpg'],
      extraData: [],
    });
    const [request] = server().control.requests({ path: '/api/steps/fetch' });
    expect(request.body).toEqual({ categoryId: 31 });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'fa',
    });
  });

  test('a refused load leaves no pages and keeps the server’s message', async () => {
    const store = storeWithPages();
    store.dispatch(setToken(TOKEN));
    // The thunk logs a refused load as a warning; the mock keeps it out of the test output.
    const silence = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise of a dispatched thunk resolves even when the load is rejected, so no try/catch
    // is needed and the outcome is read from the state.
    await store.dispatch(fetchSteps({ categoryId: 404 }));
    silence.mockRestore();
    // The seeded pages are gone: a failed load empties the list instead of keeping the earlier
    // form. The error is the text passed to rejectWithValue, which the reducer prefers to the
    // thunk's own error message.
    expect(store.getState().step).toMatchObject({
      loading: false,
      data: [],
      error: 'فرمی برای این دسته‌بندی تعریف نشده است',
    });
  });

  test('the conditional pages of a choice, and none for a choice without them', async () => {
    // The store serves only to set the token; the calls below go straight to stepsAPI, not through
    // a thunk, and must still carry it.
    createAppStore().dispatch(setToken(TOKEN));
    const ask = (fieldDetailId: number | string) =>
      stepsAPI.fetchConditional({ categoryId: 32, fieldId: '3201', fieldDetailId });
    expect(await ask(32011)).toEqual(windows11Pages);
    // A choice without conditional pages answers with an empty list, not a failure, so addStep can
    // take it as it comes and insert nothing.
    expect(await ask('31021')).toEqual([]);
    expect(
      server().control.requests({ path: '/api/steps/fetch-conditional' })[0].headers,
    ).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'fa',
    });
  });
});

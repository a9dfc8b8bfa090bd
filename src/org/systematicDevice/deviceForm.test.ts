import { act } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { getCategory, getFlow, listMissingSteps, type Answers } from '../systematic';
import {
  BUDGET_TEXT,
  budgetStep,
  COUNT_TEXT,
  descriptionStep,
  headerTap,
  missingText,
  orderActionOutcome,
  progressText,
  summaryParams,
  type OrderAction,
} from './deviceForm';

const laptop = getFlow('laptop');
const trash = getFlow('trash');
const step = (id: string) => laptop.find((candidate) => candidate.id === id)!;
const PLEASE = ' — لطفاً این مرحله را تکمیل کنید';

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

describe('a tap on a section header', () => {
  const noteOnly: Answers = { procurement: { accessories: { desc: 'کابل HDMI' } } };
  test.each<[string, Answers, string | null, string, ReturnType<typeof headerTap>]>([
    ['the open section closes it', {}, 'brand', 'brand', { kind: 'close' }],
    [
      'a later one, past an empty required section, is refused',
      {},
      'brand',
      'model',
      { kind: 'refuse', text: `برند لپ تاپ${PLEASE}` },
    ],
    [
      'a far one, past a filled required section, opens',
      { brand: { brand: 'hp' } },
      'brand',
      'address',
      { kind: 'open' },
    ],
    [
      'an earlier one opens even from an empty required section',
      {},
      'model',
      'brand',
      { kind: 'open' },
    ],
    ['any one opens when none is open', noteOnly, null, 'address', { kind: 'open' }],
    [
      'an earlier one is refused while the open goods section has a note without a count',
      noteOnly,
      'procurement',
      'brand',
      { kind: 'refuse', text: COUNT_TEXT },
    ],
    [
      'a later one is refused for the same reason',
      noteOnly,
      'procurement',
      'technician',
      { kind: 'refuse', text: COUNT_TEXT },
    ],
    ['moving within the service group is free', {}, 'os', 'software_install', { kind: 'open' }],
    [
      'leaving the last service section forward with none filled is refused',
      {},
      'hardware_default',
      'appearance_issue',
      { kind: 'refuse', text: 'یکی از این مراحل الزامی است' },
    ],
    ['leaving it backward is free', {}, 'hardware_default', 'os', { kind: 'open' }],
  ])('%s', (_case, answers, open, tapped, expected) => {
    expect(headerTap(laptop, answers, open, tapped)).toEqual(expected);
  });
});

describe('the goods checks', () => {
  test.each<[string, Answers, string | undefined, string | undefined]>([
    [
      'a new laptop without a budget needs one',
      { procurement: { laptop: { new: 1 } } },
      'procurement',
      undefined,
    ],
    [
      'a valid budget is enough for new items',
      { procurement: { laptop: { new: 1, budgetRial: '5000000' } } },
      undefined,
      undefined,
    ],
    [
      'used items also need a description',
      { procurement: { laptop: { used: 1, budgetRial: '5000000' } } },
      'procurement',
      undefined,
    ],
    [
      'an item without a budget does not',
      { procurement: { accessories: { new: 2 } } },
      undefined,
      undefined,
    ],
    [
      'a note without a count',
      { procurement: { accessories: { desc: 'کابل' } } },
      undefined,
      'procurement',
    ],
  ])('%s', (_case, answers, budget, description) => {
    expect(budgetStep(laptop, answers)?.id).toBe(budget);
    expect(descriptionStep(laptop, answers)?.id).toBe(description);
  });

  test('scrap counters feed the note rule like goods', () => {
    const answers: Answers = { scrap_items: { monitor: { count: 0, desc: 'ترک خورده' } } };
    expect(descriptionStep(trash, answers)?.id).toBe('scrap_items');
  });
});

describe('an order button', () => {
  const budget = step('procurement');
  const missing = [step('brand'), step('model')];
  const ALL: OrderAction[] = ['issue_receipt', 'show_receipt', 'submit_order'];

  test.each(ALL)('%s asks for the budget before anything else', (action) => {
    expect(orderActionOutcome(action, { budget, description: budget, missing })).toEqual({
      kind: 'refuse',
      text: BUDGET_TEXT,
      scrollTo: 'procurement',
    });
  });

  test('then for the count of a noted item, then for the first missing step', () => {
    expect(orderActionOutcome('submit_order', { description: budget, missing })).toEqual({
      kind: 'refuse',
      text: COUNT_TEXT,
      scrollTo: 'procurement',
    });
    expect(orderActionOutcome('submit_order', { missing })).toEqual({
      kind: 'refuse',
      text: `برند لپ تاپ${PLEASE}`,
      scrollTo: 'brand',
    });
  });

  test('cancel always asks for confirmation', () => {
    expect(orderActionOutcome('cancel_order', { budget, description: budget, missing })).toEqual({
      kind: 'confirm-cancel',
    });
  });

  test.each([
    ['issue_receipt', false],
    ['show_receipt', true],
    ['submit_order', false],
  ] as const)('%s opens the summary, as a preview: %s', (action, previewOnly) => {
    expect(orderActionOutcome(action, { missing: [] })).toEqual({ kind: 'summary', previewOnly });
  });
});

test('an untouched laptop form lists its missing steps, the service group by its first step', () => {
  expect(missingText(listMissingSteps(laptop, {}))).toBe(
    'مراحل الزامی باقیمانده (8): برند لپ تاپ، مدل لپ تاپ، انتخاب سیستم عامل، وضعیت لپ تاپ، ' +
      'اطلاعات شخصی در هارد دیسک، انتخاب تکنسین، بازه زمانی / رزرو، آدرسهای منتخب',
  );
});

test.each([
  ['fa', '3 از 15 مرحله تکمیل شده'],
  ['en', '3 of 15 steps completed'],
])('the progress line in %s', async (language, text) => {
  await act(() => i18n.changeLanguage(language));
  expect(progressText(3, 15)).toBe(text);
});

describe('the hand-over to the summary', () => {
  const entry = getCategory('laptop')!;
  const answers: Answers = {
    technician: { gender: 'male' },
    time_range: { date: '1403/05/10', slot: 'slot_10_12', note: 'صبح' },
    address: { addressId: '21' },
  };
  const lines = [{ label: 'برند لپ تاپ', value: 'HP' }];

  test('carries the server category, the choices, the schedule and every answer', () => {
    expect(summaryParams(laptop, answers, entry, 10, lines, true)).toEqual({
      source: 'systematic',
      previewOnly: true,
      categoryId: 10,
      addressId: '21',
      technicianGender: 'male',
      categoryTitle: 'لپ تاپ',
      orderTitle: 'انتخاب سیستماتیک - لپ تاپ',
      summaryLines: lines,
      schedule: { date: '1403/05/10', slot: 'slot_10_12', note: 'صبح' },
      answers,
    });
  });

  test('without a server category, address or schedule, those go empty', () => {
    expect(summaryParams(laptop, {}, entry, undefined, [], false)).toMatchObject({
      categoryId: null,
      addressId: undefined,
      technicianGender: undefined,
      schedule: null,
    });
  });
});

import type { StepField } from '../../slices/stepTypes';
import { checkField, checkPage, shownFields } from './pageCheck';
import { backendCategoryId, systematicFlowKey } from './systematicHandOver';

// 10:00 in Tehran on 1 March 2030.
const NOW = new Date('2030-03-01T10:00:00+03:30');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const schedule = (shortWindow: unknown, day: unknown, required: unknown = 1): StepField => ({
  id: 1,
  type: 'service_schedule',
  is_required: required as number,
  field_details: [
    {
      id: 'main_selection',
      options: [
        { id: 'short_term', value: 1 },
        { id: 'long_term', value: 0 },
      ],
    },
    {
      id: 'window',
      type: 'radioButton',
      conditional_on: 'short_term',
      options: [
        { id: 'morning', value: shortWindow === 'morning' ? 1 : 0, start_time: '12' },
        { id: 'late', value: shortWindow === 'late' ? 1 : 0, start_time: '14:00' },
      ],
    },
    { id: 'day', type: 'date', conditional_on: 'short_term', value: day as string },
    // A setting of the other choice never counts.
    { id: 'other', type: 'date', conditional_on: 'long_term', value: null },
  ],
});

describe('the page check of one field', () => {
  test.each<[string, StepField, string]>([
    ['required date without value', { type: 'date', is_required: 1, value: null }, 'missing'],
    ['required date, "1" as text', { type: 'time', is_required: '1', value: null }, 'missing'],
    ['required address chosen', { type: 'address', is_required: 1, value: 1 }, 'pass'],
    ['optional gender empty', { type: 'gender', is_required: 0, value: null }, 'pass'],
    [
      'required checkbox, nothing above 0',
      { type: 'checkbox', is_required: 1, field_details: [{ id: 1, value: 0 }] },
      'missing',
    ],
    [
      'required counter with a count',
      {
        type: 'counter',
        is_required: 1,
        field_details: [
          { id: 1, value: 0 },
          { id: 2, value: 2 },
        ],
      },
      'pass',
    ],
    ['required radio without details', { type: 'radioButton', is_required: 1 }, 'missing'],
    [
      'input: required detail left empty, field not required',
      { type: 'input', is_required: 0, field_details: [{ id: 1, is_required: 1, value: '' }] },
      'missing',
    ],
    [
      'input: required detail still null',
      { type: 'input', field_details: [{ id: 1, is_required: 1, value: null }] },
      'pass',
    ],
    [
      'input: required detail of blanks',
      { type: 'input', field_details: [{ id: 1, is_required: 1, value: '  ' }] },
      'pass',
    ],
    ['a kind nobody checks', { type: 'file', is_required: 1 }, 'pass'],
  ])('%s', (_name, field, verdict) => {
    expect(checkField(field)).toBe(verdict);
  });
});

describe('the schedule check', () => {
  test.each([
    ['no main choice', { ...schedule('late', '2030-03-02'), field_details: [] }, 'missing'],
    ['a window setting without a choice', schedule(null, '2030-03-02'), 'missing'],
    ['a day setting without a value', schedule('late', null), 'missing'],
    ['today, a window starting in 2 hours', schedule('morning', '2030-03-01'), 'tooSoon'],
    ['today, a window starting in exactly 4 hours', schedule('late', '2030-03-01'), 'pass'],
    ['tomorrow, the early window', schedule('morning', '2030-03-02'), 'pass'],
    ['not required', schedule(null, null, 0), 'pass'],
  ])('%s', (_name, field, verdict) => {
    expect(checkField(field as StepField)).toBe(verdict);
  });

  test('the first failing field of the page decides', () => {
    const page: StepField[] = [
      schedule('morning', '2030-03-01'),
      { type: 'date', is_required: 1, value: null },
    ];
    expect(checkPage(page)).toBe('tooSoon');
    expect(checkPage([...page].reverse())).toBe('missing');
    expect(checkPage(undefined)).toBe('pass');
  });
});

describe('urgent mode', () => {
  const day: StepField = { id: 1, type: 'date', is_required: 1, value: null };
  const slot: StepField = { id: 2, type: 'time', is_required: '1', value: null };
  const gender: StepField = { id: 3, type: 'gender', is_required: 1, value: null };

  test.each([
    ['urgent: the hidden day and slot do not block', [day, slot], 1, 'pass'],
    ['"1" as text is not urgent: the day blocks', [day, slot], '1', 'missing'],
    ['true is not urgent either', [day, slot], true, 'missing'],
    ['not urgent: the day blocks', [day, slot], 0, 'missing'],
    ['urgent: a shown required field still blocks', [day, gender], 1, 'missing'],
  ])('%s', (_name, page, isUrgent, verdict) => {
    expect(checkPage(page, isUrgent)).toBe(verdict);
  });

  test('hides only the visit day and slot', () => {
    expect(shownFields([day, gender, slot], 1)).toEqual([gender]);
    expect(shownFields([day, gender, slot], 0)).toEqual([day, gender, slot]);
  });
});

describe('hand-over to the systematic device form', () => {
  test.each([
    ['organization, laptop by title', 'organization', 17, 'لپ تاپ', 'laptop'],
    ['organization, category by Persian alias', 'organization', '9', 'پرینتر', 'printer_copy'],
    ['organization, no matching flow', 'organization', 17, 'نصب ویندوز', null],
    ['organization, no category id', 'organization', undefined, 'لپ تاپ', null],
    ['individual customer', 'individual', 17, 'لپ تاپ', null],
  ])('%s', (_name, userType, id, title, key) => {
    expect(systematicFlowKey(userType, id, title)).toBe(key);
  });

  test.each([
    [17, 17],
    ['17', 17],
    ['17.5', null],
    ['laptop', null],
    [null, null],
  ])('the server id %p is handed over as %p', (id, expected) => {
    expect(backendCategoryId(id)).toBe(expected);
  });
});

/*
 * Checks the rules that read a customer's answers against a flow: whether a step is filled, what
 * is still missing, when leaving a step is blocked, and which lines the summary shows. Steps come
 * from the real catalogue through getFlow, and answers are objects keyed by step id, so a
 * catalogue change can alter results here too. Expected texts are Persian unless a test switches
 * the language, which is shared state and is put back after each test.
 */
import i18n from '../../localization/i18n';
import type { Answers, StepAnswer } from './answers';
import { getFlow } from './flows';
import {
  isServiceGroupMissing,
  isStepFilled,
  leaveBlockMessage,
  leaveBlockReason,
  listMissingSteps,
  listSummaryLines,
} from './rules';

// The i18n instance is shared by the tests in this file. The last leaveBlockMessage case runs in
// English, and without this reset the Persian summary that follows would get English labels.
afterEach(async () => {
  await i18n.changeLanguage('fa');
});

/**
 * Throws on an unknown id so that a mistyped row fails with the step and flow named, instead of
 * passing undefined to the rule.
 */
const stepOf = (key: string, id: string) => {
  const step = getFlow(key).find((s) => s.id === id);
  if (!step) throw new Error(`no ${id} in ${key}`);
  return step;
};
const ids = (steps: readonly { id: string }[]) => steps.map((step) => step.id);

// One id can take different answers in different flows. In laptop, device_status is filled by a
// photo or a note; in monitor it needs a selected option, so a warranty and a note leave it
// unfilled.
describe('isStepFilled', () => {
  // Blank text and empty lists count as nothing. A note alone fills software_install and
  // appearance_issue but not hard_disk_data or physical_issue. Counted items need a quantity above
  // zero somewhere: new 0 with used 1 is enough, while a description or budget alone is not. A
  // date without a slot does not fill time_range, and loaner and order_actions stay unfilled with
  // a note.
  test.each<[string, string, StepAnswer | undefined, boolean]>([
    ['laptop', 'brand', undefined, false],
    ['laptop', 'brand', { brand: 'apple' }, true],
    ['laptop', 'brand', { brand: null, other: '   ' }, false],
    ['laptop', 'brand', { other: 'Xyz' }, true],
    ['case', 'model', { serial: 'S1', specs: 'i7' }, false],
    ['case', 'model', { model: ' ' }, false],
    ['case', 'model', { model: 'M1' }, true],
    ['laptop', 'os', 'win10', true],
    ['laptop', 'os', '', false],
    ['laptop', 'os', null, false],
    ['laptop', 'hard_disk_data', { note: 'keep' }, false],
    ['laptop', 'hard_disk_data', { selected: 'full_wipe' }, true],
    ['monitor', 'device_status', { warranty: 'in_warranty', note: 'x' }, false],
    ['laptop', 'software_install', { note: 'office' }, true],
    ['laptop', 'software_install', { selected: [], note: '  ' }, false],
    ['monitor', 'physical_issue', { note: 'dead pixels' }, false],
    ['monitor', 'physical_issue', { selected: ['no_power'] }, true],
    ['laptop', 'appearance_issue', { note: ' ' }, false],
    ['laptop', 'appearance_issue', { note: 'scratch' }, true],
    ['laptop', 'device_status', { photos: [] }, false],
    ['laptop', 'device_status', { photos: ['file:///a.jpg'] }, true],
    ['laptop', 'device_status', { note: 'works' }, true],
    ['laptop', 'procurement', { laptop: { desc: 'x', budgetRial: '100' } }, false],
    ['laptop', 'procurement', { laptop: { new: 0, used: 1 } }, true],
    ['trash', 'scrap_items', { laptop: { count: 0, desc: 'x' } }, false],
    ['trash', 'scrap_items', { laptop: { count: 0 }, monitor: { count: 2 } }, true],
    ['laptop', 'time_range', { date: '1403/02/12' }, false],
    ['laptop', 'time_range', { date: '1403/02/12', slot: 'slot_10_12' }, true],
    ['laptop', 'technician', {}, false],
    ['laptop', 'technician', { gender: 'male' }, true],
    ['laptop', 'address', { addressId: '' }, false],
    ['laptop', 'address', { addressId: '7' }, true],
    ['laptop', 'loaner', { note: 'x' }, false],
    ['laptop', 'order_actions', { note: 'x' }, false],
  ])('%s %s with %j: %s', (key, id, answer, filled) => {
    expect(isStepFilled(stepOf(key, id), answer)).toBe(filled);
  });
});

describe('isServiceGroupMissing', () => {
  // One filled service step satisfies the whole group, even with just a note. Monitor and trash
  // hold no service step, so nothing is missing there even with no answers. An empty os and an
  // empty selection count the same as no answer.
  test.each<[string, Answers, boolean]>([
    ['laptop', {}, true],
    ['laptop', { os: 'win10' }, false],
    ['laptop', { software_install: { note: 'office only' } }, false],
    ['laptop', { software_default: { note: 'blue screen at boot' } }, false],
    ['laptop', { os: '', software_install: { selected: [] } }, true],
    ['printer_copy', { hardware_default: { selected: ['toner'] } }, false],
    ['monitor', {}, false],
    ['trash', {}, false],
  ])('%s with %j: %s', (key, answers, missing) => {
    expect(isServiceGroupMissing(getFlow(key), answers)).toBe(missing);
  });
});

describe('listMissingSteps', () => {
  const closing = ['technician', 'time_range', 'address'];
  // The service group is reported once, through the first of its steps in the flow: os for laptop,
  // software_default for printer_copy, which has neither os nor software_install. That is why
  // these ids appear although they are not flagged as required. In the last row the
  // hardware_default choice satisfies the group, so os is not listed. The comparison is ordered,
  // so missing steps must come in flow order.
  test.each<[string, Answers, string[]]>([
    ['laptop', {}, ['brand', 'model', 'os', 'device_status', 'hard_disk_data', ...closing]],
    ['monitor', {}, ['brand', 'panel_type', 'size', 'physical_issue', 'device_status', ...closing]],
    ['case', { os: 'win11' }, ['model', 'device_status', 'hard_disk_data', ...closing]],
    [
      'printer_copy',
      {},
      ['brand', 'model', 'device_type', 'software_default', 'device_status', ...closing],
    ],
    ['trash', {}, ['scrap_items', 'scrap_status', 'hard_disk_data', 'pickup_mode', ...closing]],
    [
      'laptop',
      {
        brand: { other: 'Custom' },
        model: { model: 'X1' },
        hardware_default: { selected: ['no_power'] },
        device_status: { note: 'see photos' },
        hard_disk_data: { selected: 'full_wipe' },
        technician: { gender: 'male' },
        time_range: { date: '1403/02/12', slot: 'slot_12_14' },
        address: { addressId: '3' },
      },
      [],
    ],
  ])('%s with %j misses %j', (key, answers, missing) => {
    expect(ids(listMissingSteps(getFlow(key), answers))).toEqual(missing);
  });
});

describe('leaveBlockReason', () => {
  const serviceFilled = { software_default: { selected: ['infected'] } };
  // The columns are flow, answers, open step, target step and the expected block. Only a forward
  // move can be blocked, and only the open step is judged: going from procurement to technician
  // passes although brand is still empty. The service group blocks on leaving hardware_default,
  // its last step, so os can be left empty even for address. A null or unknown open step and an
  // unknown target block nothing.
  test.each<[string, Answers, string | null, string, [string, string] | null]>([
    ['laptop', {}, 'os', 'software_install', null],
    ['laptop', {}, 'os', 'address', null],
    ['laptop', {}, 'hardware_default', 'appearance_issue', ['hardware_default', 'service']],
    ['laptop', {}, 'hardware_default', 'order_actions', ['hardware_default', 'service']],
    ['laptop', {}, 'hardware_default', 'os', null],
    ['laptop', serviceFilled, 'hardware_default', 'appearance_issue', null],
    ['printer_copy', {}, 'software_default', 'hardware_default', null],
    ['printer_copy', {}, 'hardware_default', 'device_status', ['hardware_default', 'service']],
    ['laptop', {}, 'brand', 'model', ['brand', 'required']],
    ['laptop', {}, 'brand', 'address', ['brand', 'required']],
    ['laptop', {}, 'brand', 'brand', null],
    ['laptop', {}, 'model', 'brand', null],
    ['laptop', {}, 'brand', 'no_such_step', null],
    ['laptop', {}, null, 'address', null],
    ['laptop', {}, 'no_such_step', 'address', null],
    ['laptop', { brand: { brand: 'hp' } }, 'brand', 'address', null],
    ['laptop', {}, 'appearance_issue', 'device_status', null],
    ['laptop', {}, 'procurement', 'technician', null],
    ['case', {}, 'brand', 'model', null],
    ['monitor', {}, 'device_status', 'technician', ['device_status', 'required']],
  ])('%s %j: leaving %s for %s gives %j', (key, answers, open, target, expected) => {
    const block = leaveBlockReason(getFlow(key), answers, open, target);
    // The && keeps null for an unblocked move, so one comparison covers both outcomes and a row
    // needs just the step's id and the reason.
    expect(block && [block.step.id, block.reason]).toEqual(expected);
  });
});

describe('leaveBlockMessage', () => {
  // Read once, before any case changes the language. The English rows still expect an English
  // title, so translation has to happen when the message is built and not when the flow is
  // fetched.
  const brand = stepOf('laptop', 'brand');
  test.each([
    ['fa', 'service', 'یکی از این مراحل الزامی است'],
    ['fa', 'required', 'برند لپ تاپ \u2014 لطفاً این مرحله را تکمیل کنید'],
    ['en', 'service', 'One of these steps is required'],
    ['en', 'required', 'Laptop brand \u2014 Please complete this step'],
  ] as const)('in %s, a %s block says %j', async (lng, reason, message) => {
    // The change is asynchronous; without the await the message could still be built in the
    // previous language.
    await i18n.changeLanguage(lng);
    expect(leaveBlockMessage({ step: brand, reason })).toBe(message);
  });
});

describe('listSummaryLines', () => {
  test('a filled laptop order, in flow order', () => {
    // Address comes first here but the result must follow the flow. Within procurement the entries
    // are in neither flow nor catalogue order, with storage_drive ahead of laptop.
    const answers: Answers = {
      address: { addressId: '7' },
      brand: { brand: 'apple', other: '  refurbished ' },
      model: { model: 'X550 ' },
      os: 'win10',
      software_install: { selected: ['antivirus', 'general_office'], note: ' office 2019 ' },
      software_default: { selected: [], note: '' },
      hardware_default: { selected: ['no_power', 'retired_choice'] },
      appearance_issue: { note: 'scratch on lid' },
      device_status: { photos: ['a.jpg', 'b.jpg'], note: 'works' },
      hard_disk_data: { selected: 'full_wipe', note: '  keep docs ' },
      procurement: {
        storage_drive: { new: 2, used: 0, budgetRial: '5000000', desc: 'SSD' },
        laptop: { budgetRial: '100' },
        accessories: { used: 1, desc: 'mouse' },
      },
      technician: { gender: 'male' },
      time_range: { date: '1403/02/12', slot: 'slot_10_12', note: 'call first' },
    };
    // Procurement lines keep the order of the answer's own keys. The laptop budget is shown
    // without a count because storage_drive's quantity already fills the step. The model keeps its
    // trailing space while notes are trimmed, and retired_choice, which has no title, appears as
    // its id. Photos give their number. The address, the empty software_default, the zero used
    // count and the visit note give no line.
    expect(listSummaryLines(getFlow('laptop'), answers)).toEqual([
      { label: 'برند لپ تاپ', value: 'Apple' },
      { label: 'توضیحات', value: 'refurbished' },
      { label: 'مدل لپ تاپ \u2014 مدل لپ تاپ (مثلاً X550)', value: 'X550 ' },
      { label: 'انتخاب سیستم عامل', value: 'ویندوز 10' },
      { label: 'نصب نرم افزار', value: 'نصب آنتی ویروس' },
      { label: 'نصب نرم افزار', value: 'نصب نرمافزارهای کاربردی/عمومی/آفیس' },
      { label: 'نصب نرم افزار - توضیحات', value: 'office 2019' },
      { label: 'عیوب سخت افزار', value: 'روشن نمیشود' },
      { label: 'عیوب سخت افزار', value: 'retired_choice' },
      { label: 'ایراد ظاهری', value: 'scratch on lid' },
      { label: 'وضعیت لپ تاپ - عکس', value: 2 },
      { label: 'وضعیت لپ تاپ', value: 'works' },
      { label: 'اطلاعات شخصی در هارد دیسک', value: 'حذف کامل محتویات هارد' },
      { label: 'اطلاعات شخصی در هارد دیسک \u2014 توضیحات', value: 'keep docs' },
      { label: 'هارد ذخیرهسازی / آکبند', value: 2 },
      { label: 'هارد ذخیرهسازی \u2014 محدوده هزینه (ریال)', value: '5000000' },
      { label: 'هارد ذخیرهسازی \u2014 توضیحات', value: 'SSD' },
      { label: 'لپ تاپ \u2014 محدوده هزینه (ریال)', value: '100' },
      { label: 'لوازم جانبی / کارکرده', value: 1 },
      { label: 'لوازم جانبی \u2014 توضیحات', value: 'mouse' },
      { label: 'انتخاب تکنسین', value: 'آقا' },
      { label: 'تاریخ مراجعه', value: 'چهارشنبه ۱۲ اردیبهشت' },
      { label: 'بازه ساعتی', value: '۱۰ الی ۱۲' },
    ]);
  });

  // A line does not require a filled step: a hard_disk_data note, a physical_issue note or a date
  // alone is still shown, while a serial number or a budget alone is not. A typed brand without a
  // chosen one goes under the step's own label, untrimmed. A date or slot that cannot be resolved
  // is printed as stored. A scrap count stays a number, 3, until a description joins it and makes
  // it text; a count of 0 drops the item along with its description.
  test.each<[string, string, Answers, { label: string; value: string | number }[]]>([
    ['a second input alone', 'case', { model: { serial: 'S1' } }, []],
    [
      'a brand typed in',
      'case',
      { brand: { other: ' Custom ' } },
      [{ label: 'برند کیس', value: ' Custom ' }],
    ],
    [
      'an options note alone',
      'laptop',
      { hard_disk_data: { note: ' n ' } },
      [{ label: 'اطلاعات شخصی در هارد دیسک \u2014 توضیحات', value: 'n' }],
    ],
    [
      'an option with its extra row',
      'monitor',
      { device_status: { selected: 'faulty', warranty: 'in_warranty' } },
      [
        { label: 'وضعیت مانیتور', value: 'معیوب / نیاز به تعمیر' },
        { label: 'وضعیت گارانتی', value: 'در گارانتی' },
      ],
    ],
    [
      'a checklist note outside the service group',
      'monitor',
      { physical_issue: { note: 'dead pixels ' } },
      [{ label: 'ایراد فیزیکی / ظاهری مانیتور - توضیحات', value: 'dead pixels' }],
    ],
    [
      'a date, no slot and a note',
      'laptop',
      { time_range: { date: '1403/02/12', note: 'call first' } },
      [{ label: 'تاریخ مراجعه', value: 'چهارشنبه ۱۲ اردیبهشت' }],
    ],
    [
      'an unreadable date with a slot',
      'laptop',
      { time_range: { date: 'someday', slot: 'slot_99' } },
      [
        { label: 'تاریخ مراجعه', value: 'someday' },
        { label: 'بازه ساعتی', value: 'slot_99' },
      ],
    ],
    [
      'a photo note alone',
      'laptop',
      { device_status: { photos: [], note: ' fine ' } },
      [{ label: 'وضعیت لپ تاپ', value: ' fine ' }],
    ],
    ['a budget without any count', 'laptop', { procurement: { laptop: { budgetRial: '9' } } }, []],
    [
      'scrap counts with and without quantity',
      'trash',
      { scrap_items: { laptop: { count: 2, desc: 'broken' }, monitor: { count: 0, desc: 'x' } } },
      [{ label: 'لپ تاپ', value: '2\nتوضیحات: broken' }],
    ],
    [
      'a bare scrap count',
      'trash',
      { scrap_items: { case_standard: { count: 3 } } },
      [{ label: 'کیس معمولی', value: 3 }],
    ],
    ['an address alone', 'laptop', { address: { addressId: '7' } }, []],
    [
      'the female technician',
      'laptop',
      { technician: { gender: 'female' } },
      [{ label: 'انتخاب تکنسین', value: 'خانم (بهزودی)' }],
    ],
  ])('%s', (_, key, answers, lines) => {
    expect(listSummaryLines(getFlow(key), answers)).toEqual(lines);
  });

  // The answers are the same ids as in Persian, so the wording comes from the language active when
  // the lines are built.
  test('in English the labels and catalogue titles are translated', async () => {
    await i18n.changeLanguage('en');
    const lines = listSummaryLines(getFlow('laptop'), {
      brand: { brand: 'hp' },
      os: 'win10',
      technician: { gender: 'male' },
      time_range: { date: '1403/02/12', slot: 'slot_10_12' },
    });
    expect(lines.map((line) => line.label)).toEqual([
      'Laptop brand',
      'Select operating system',
      'Technician selection',
      'Visit date',
      'Time range',
    ]);
    // The stored date 1403/02/12 is in the Persian calendar. English shows its Gregorian
    // equivalent, 1 May, where the Persian summary keeps day 12 of the Persian month; the slot's
    // digits change with the language as well.
    expect(lines.map((line) => line.value)).toEqual([
      'HP',
      'Windows 10',
      'Male',
      'Wednesday 1 May',
      '10–12',
    ]);
  });
});

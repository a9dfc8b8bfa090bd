import type { SectionId } from './comprehensiveCatalogue';
import {
  handOver,
  initialComprehensiveState,
  isOrderReady,
  procurementLines,
  sectionAfterTap,
  softwareLines,
  hardwareLines,
  withProcurementMember,
  withServiceMember,
  type ComprehensiveState,
} from './comprehensiveRules';

const LETTER = { uri: 'file:///cache/letter.pdf', name: 'letter.pdf', mimeType: 'application/pdf' };

/** A form with one hardware service, filled for a monthly order. */
const monthly = (more: Partial<ComprehensiveState> = {}): ComprehensiveState => ({
  ...initialComprehensiveState(),
  deliveryMode: ['monthly_short'],
  hardware_services: { monitor: { count: 2, desc: '' } },
  equipmentStatus: ['needs_hardware_review'],
  criticalInfra: 'hardware',
  serviceLevel: 'standard',
  startDate: '1404/05/10',
  slot: 'slot_10_12',
  addressId: '7',
  technicianGender: 'male',
  letterFile: LETTER,
  operator: {
    jobTitle: 'کارشناس',
    fullName: 'مریم رضایی',
    nationalId: '',
    mobile: '09121234567',
    birthDate: '',
  },
  ...more,
});

const EMPTY_OPERATOR = { jobTitle: '', fullName: '', nationalId: '', mobile: '', birthDate: '' };

/** A one-off order: only the day, slot, level, address and technician are asked for. */
const once = (more: Partial<ComprehensiveState> = {}): ComprehensiveState =>
  monthly({
    deliveryMode: ['once_short'],
    startDate: '',
    onceDate: '1404/05/11',
    letterFile: null,
    criticalInfra: null,
    operator: EMPTY_OPERATOR,
    ...more,
  });

/** Supply only: one laptop with its budget. */
const supply = (more: Partial<ComprehensiveState> = {}): ComprehensiveState =>
  monthly({
    hardware_services: {},
    procurementItems: { laptop: { new: 1, used: 0, desc: '', budgetRial: '150000000' } },
    equipmentStatus: [],
    criticalInfra: null,
    ...more,
  });

describe('the gate of the order buttons', () => {
  test.each<[string, ComprehensiveState, boolean]>([
    ['a full monthly order', monthly(), true],
    ['a monthly order without the letter', monthly({ letterFile: null }), false],
    ['a one-off order with no letter, infrastructure or operator', once(), true],
    [
      'a one-off order whose day is only the start date',
      once({ onceDate: '', startDate: '1404/05/11' }),
      false,
    ],
    [
      'a monthly order whose day is only the one-off date',
      monthly({ startDate: '', onceDate: '1404/05/11' }),
      false,
    ],
    ['no delivery mode', monthly({ deliveryMode: [] }), false],
    ['no equipment status', monthly({ equipmentStatus: [] }), false],
    ['no critical infrastructure', monthly({ criticalInfra: null }), false],
    ['no service level', monthly({ serviceLevel: null }), false],
    ['no slot', monthly({ slot: null }), false],
    ['no address', monthly({ addressId: null }), false],
    ['no technician', monthly({ technicianGender: null }), false],
    ['no operator mobile', monthly({ operator: { ...monthly().operator, mobile: '' } }), false],
    [
      'a valid national id',
      monthly({ operator: { ...monthly().operator, nationalId: '0499370899' } }),
      true,
    ],
    [
      'national id 0000000000',
      monthly({ operator: { ...monthly().operator, nationalId: '0000000000' } }),
      false,
    ],
    [
      'a wrong check digit',
      monthly({ operator: { ...monthly().operator, nationalId: '0499370898' } }),
      false,
    ],
    [
      'a wrong national id on a one-off order',
      once({ operator: { ...EMPTY_OPERATOR, nationalId: '12' } }),
      true,
    ],
    ['supply only, without equipment status or infrastructure', supply(), true],
    ['supply only, without the letter', supply({ letterFile: null }), false],
    [
      'a laptop with used items and no description',
      supply({
        procurementItems: { laptop: { new: 0, used: 1, desc: '', budgetRial: '150000000' } },
      }),
      false,
    ],
    [
      'a laptop with an invalid budget',
      supply({ procurementItems: { laptop: { new: 1, used: 0, desc: '', budgetRial: '0' } } }),
      false,
    ],
    [
      'only a budget typed for a laptop with no counts',
      supply({
        procurementItems: { laptop: { new: 0, used: 0, desc: '', budgetRial: '90000000' } },
      }),
      true,
    ],
    [
      'counts on the two device rows alone',
      monthly({ hardware_services: {}, osDeviceCounts: { laptop: 3, case: 1 } }),
      false,
    ],
    [
      'a hardware note without a count beside a counted service',
      monthly({ hardware_services: { monitor: { count: 2 }, laptop: { count: 0, desc: 'کند' } } }),
      false,
    ],
    [
      'one operating system to install',
      monthly({ hardware_services: {}, osCounts: { win10: 1 } }),
      true,
    ],
  ])('%s: %p', (_, state, ready) => {
    expect(isOrderReady(state)).toBe(ready);
  });
});

test('the summary lines follow the catalogues, with four kinds of procurement line', () => {
  const state = monthly({
    osCounts: { linux: 1, win10: 2 },
    softwareDeviceCounts: { storage_drive: 1 },
    software_services: {
      antivirus: { count: 3, desc: 'کسپرسکی' },
      graphic: { count: 0, desc: '' },
    },
    hardware_services: { monitor: { count: 2, desc: '' } },
    procurementItems: {
      storage_drive: { new: 0, used: 2, desc: '' },
      laptop: { new: 1, used: 2, desc: ' برای مالی ', budgetRial: '150000000' },
      monitor: { new: 0, used: 0, desc: '' },
    },
  });
  expect(softwareLines(state)).toEqual([
    { label: 'ویندوز 10', value: 2 },
    { label: 'لینوکس', value: 1 },
    { label: 'هارد ذخیرهسازی', value: 1 },
    { label: 'نصب آنتی ویروس', value: '3\nتوضیحات: کسپرسکی' },
  ]);
  expect(hardwareLines(state)).toEqual([{ label: 'مانیتور', value: 2 }]);
  expect(procurementLines(state)).toEqual([
    { label: 'لپ تاپ / آکبند', value: 1 },
    { label: 'لپ تاپ / کارکرده', value: 2 },
    { label: 'لپ تاپ — محدوده هزینه (ریال)', value: '150000000' },
    { label: 'لپ تاپ — توضیحات', value: 'برای مالی' },
    { label: 'هارد ذخیرهسازی / کارکرده', value: 2 },
  ]);
});

test('an edited entry starts from its missing members filled in', () => {
  expect(withServiceMember({}, 'monitor', 'desc', 'ترک')).toEqual({
    monitor: { count: 0, desc: 'ترک' },
  });
  expect(withProcurementMember({ laptop: { budgetRial: '5' } }, 'laptop', 'used', 1)).toEqual({
    laptop: { new: 0, used: 1, desc: '', budgetRial: '5' },
  });
});

describe('moving between sections', () => {
  const noted = (map: 'software_services' | 'hardware_services' | 'procurementItems') =>
    ({
      ...initialComprehensiveState(),
      [map]: { laptop: { count: 0, new: 0, used: 0, desc: 'یادداشت' } },
    }) as ComprehensiveState;

  test.each<[string, ComprehensiveState, SectionId | null, SectionId, SectionId | null, boolean]>([
    ['nothing open', initialComprehensiveState(), null, 'technician', 'technician', false],
    [
      'its own header',
      noted('hardware_services'),
      'hardware_services',
      'hardware_services',
      null,
      false,
    ],
    [
      'a noted hardware section, moving up',
      noted('hardware_services'),
      'hardware_services',
      'delivery_mode',
      'hardware_services',
      true,
    ],
    [
      'a noted software section, moving down',
      noted('software_services'),
      'software_services',
      'address',
      'software_services',
      true,
    ],
    [
      'a noted procurement section',
      noted('procurementItems'),
      'procurement',
      'technician',
      'procurement',
      true,
    ],
    [
      'a note in another section than the open one',
      noted('hardware_services'),
      'procurement',
      'technician',
      'technician',
      false,
    ],
  ])('from %s', (_, state, open, tapped, next, refused) => {
    expect(sectionAfterTap({ ...state, openSection: open }, tapped)).toEqual({
      openSection: next,
      refused,
    });
  });
});

describe('the hand-over to the order summary', () => {
  test('holds exactly the summary`s members, with the lines in order', () => {
    const state = monthly({
      procurementItems: { monitor: { new: 0, used: 0, desc: 'بعداً' } },
      visitPlan: 'visits_4',
      operator: { ...monthly().operator, nationalId: '0499370899', birthDate: '1370/01/01' },
    });
    expect(handOver(state, 'submit_order')).toEqual({
      previewOnly: false,
      source: 'comprehensive',
      categoryId: 3,
      addressId: '7',
      technicianGender: 'male',
      deliveryMode: ['monthly_short'],
      procurementItems: { monitor: { new: 0, used: 0, desc: 'بعداً' } },
      letterFile: { ...LETTER, size: undefined },
      orderTitle: 'انتخاب جامع - خدمات سازمانی',
      summaryLines: [
        { label: 'نحوه ارائه خدمات', value: 'کوتاه مدت / ماهانه' },
        { label: 'مانیتور', value: 2 },
        { label: 'مانیتور — توضیحات', value: 'بعداً' },
      ],
      schedule: { date: '1404/05/10', slot: 'slot_10_12' },
      contact: { fullName: 'مریم رضایی', mobile: '09121234567' },
    });
  });

  test.each([
    ['issue_receipt', false],
    ['show_receipt', true],
    ['submit_order', false],
  ] as const)('%s opens the summary with previewOnly %p', (action, previewOnly) => {
    expect(handOver(monthly(), action).previewOnly).toBe(previewOnly);
  });

  test('a one-off order hands over its own day; switching modes keeps both days', () => {
    const state = once({ startDate: '1404/06/01' });
    expect(handOver(state, 'issue_receipt').schedule).toEqual({
      date: '1404/05/11',
      slot: 'slot_10_12',
    });
    expect(handOver({ ...state, deliveryMode: ['project'] }, 'issue_receipt').schedule.date).toBe(
      '1404/06/01',
    );
  });
});

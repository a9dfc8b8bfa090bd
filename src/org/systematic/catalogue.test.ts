import {
  DEVICE_TYPES,
  HARDWARE_ITEMS,
  OS_ITEMS,
  PROCUREMENT_ITEMS,
  SOFTWARE_DEVICE_TYPES,
  SOFTWARE_ITEMS,
  TECHNICIAN_GENDER_OPTIONS,
  TIME_SLOT_OPTIONS,
} from '../catalogues';
import {
  DESKTOP_BRANDS,
  LAPTOP_BRANDS,
  MONITOR_BRANDS,
  PRINTER_BRANDS,
  DISK_BRANDS,
} from './brands';
import {
  getCategory,
  getFlow,
  resolveSystematicCategoryId,
  SERVICE_STEP_IDS,
  SYSTEMATIC_CATEGORIES,
  SYSTEMATIC_FLOWS,
} from '.';
import type { FlowStep } from '.';

const ID = /^[a-z0-9_]+$/;
const flowKeys = Object.keys(SYSTEMATIC_FLOWS);
const allSteps = flowKeys.flatMap((key) =>
  getFlow(key).map((step) => [key, step.id, step] as const),
);

function expectUniqueIds(list: readonly { id: string }[]) {
  const ids = list.map((item) => item.id);
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(ID);
}

function choiceLists(step: FlowStep): (readonly { id: string }[])[] {
  const lists = [step.options, step.extra?.options, step.brands, step.fields];
  return lists.filter((list) => list !== undefined);
}

describe('the systematic catalogue', () => {
  test('flow keys and tiles line up: every tile but the account has a flow', () => {
    expect(flowKeys).toEqual([
      'laptop',
      'monitor',
      'case',
      'all_in_one',
      'printer_copy',
      'hard_disk',
      'trash',
    ]);
    expect(SYSTEMATIC_CATEGORIES.map((c) => c.id)).toEqual([
      'user_account',
      ...['monitor', 'trash', 'laptop', 'case', 'all_in_one', 'printer_copy', 'hard_disk'],
    ]);
    for (const category of SYSTEMATIC_CATEGORIES) {
      expect(getFlow(category.id).length > 0).toBe(category.id !== 'user_account');
      expect(resolveSystematicCategoryId(category)).toBe(category.id);
      expect(getCategory(category.id)).toBe(category);
    }
    expect(getCategory('trash')?.title).toBe('Trash');
    expect(getCategory('Trash')).toBeNull();
    expect(SYSTEMATIC_CATEGORIES[0].screen).toBe('Profile');
  });

  test.each(flowKeys)('%s: unique step ids and ids, titles and hints on every step', (key) => {
    const flow = getFlow(key);
    expectUniqueIds(flow);
    for (const step of flow) {
      expect(step.title).not.toBe('');
      expect(step.hint).not.toBe('');
      expect(step.icon === undefined).toBe(step.id === 'address');
    }
  });

  test.each(allSteps)('%s %s: has what its type reads, with unique choice ids', (_, __, step) => {
    const needs: Partial<Record<FlowStep['type'], keyof FlowStep>> = {
      brands: 'brands',
      fields: 'fields',
      options: 'options',
      checklist: 'options',
      procurement: 'itemIds',
      hardwareCounters: 'itemIds',
    };
    const member = needs[step.type];
    if (member) expect((step[member] as unknown[]).length).toBeGreaterThan(0);
    for (const list of choiceLists(step)) expectUniqueIds(list);
    const catalogue = step.type === 'procurement' ? PROCUREMENT_ITEMS : HARDWARE_ITEMS;
    for (const id of step.itemIds ?? []) {
      expect(catalogue.map((item) => item.id)).toContain(id);
    }
  });

  test('catalogue lists have unique ids and no text carries a zero-width non-joiner', () => {
    const lists = [
      DEVICE_TYPES,
      SOFTWARE_DEVICE_TYPES,
      HARDWARE_ITEMS,
      PROCUREMENT_ITEMS,
      OS_ITEMS,
      SOFTWARE_ITEMS,
      TIME_SLOT_OPTIONS,
      TECHNICIAN_GENDER_OPTIONS,
    ];
    for (const list of lists) expectUniqueIds(list);
    const everything = JSON.stringify([lists, SYSTEMATIC_FLOWS, SYSTEMATIC_CATEGORIES]);
    expect(everything).not.toMatch(/\u200c/);
  });

  test('the service group ids name steps that exist', () => {
    const stepIds = new Set(allSteps.map(([, id]) => id));
    for (const id of SERVICE_STEP_IDS) expect(stepIds).toContain(id);
  });

  test('brand lists: counts, ids from titles and the brands without a logo', () => {
    const lists = { LAPTOP_BRANDS, MONITOR_BRANDS, DESKTOP_BRANDS, PRINTER_BRANDS, DISK_BRANDS };
    expect(Object.values(lists).map((list) => list.length)).toEqual([18, 45, 10, 10, 9]);
    const withoutLogo = Object.values(lists).flatMap((list) =>
      list.filter((brand) => !brand.image).map((brand) => brand.title),
    );
    expect(withoutLogo).toEqual(['HTC', 'Sonic', 'TSCO', 'مونتاژ ایرانی', 'Pantum']);
    const byTitle = (title: string) =>
      [...MONITOR_BRANDS, ...DESKTOP_BRANDS, ...PRINTER_BRANDS].find((b) => b.title === title);
    expect(byTitle('G-Plus')).toEqual({
      id: 'g_plus',
      title: 'G-Plus',
      image: 'monitor-brands/g_plus',
    });
    expect(byTitle('Konica Minolta')?.id).toBe('konica_minolta');
    expect(byTitle('مونتاژ ایرانی')?.id).toBe('_'.repeat(13));
  });

  test('time slots run from 10 to 20 in two-hour windows; only male is choosable', () => {
    expect(TIME_SLOT_OPTIONS.map((slot) => [slot.start, slot.end])).toEqual([
      [10, 12],
      [12, 14],
      [14, 16],
      [16, 18],
      [18, 20],
    ]);
    expect(TECHNICIAN_GENDER_OPTIONS.filter((g) => !g.disabled).map((g) => g.id)).toEqual(['male']);
  });
});

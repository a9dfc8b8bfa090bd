/*
 * Checks how stored flows become the flows the form shows, and which catalogue items a step
 * offers. The real catalogue is read through getFlow, while finishFlow is called directly with
 * small tables to reach flag overrides and thrown errors. Expected ids and lengths are written out
 * here instead of being taken from the tables under test, so a change to the catalogue needs a
 * matching change in these rows.
 */
import type { Flow } from './types';
import { finishFlow, getFlow, getOfferedItems, SYSTEMATIC_FLOWS } from './flows';

const ids = (flow: Flow) => flow.map((step) => step.id);
const requiredIds = (flow: Flow) => flow.filter((step) => step.required).map((step) => step.id);
const CLOSING = ['technician', 'time_range', 'address'];

describe('getFlow', () => {
  // Required ids are listed in flow order, because requiredIds filters the flow itself. For
  // hard_disk that puts hard_disk_data before device_status, the reverse of its row in
  // SYSTEMATIC_REQUIRED_STEPS. Lengths include a borrowed step: case has 14 stored steps and comes
  // out with 15.
  test.each([
    ['laptop', 15, ['brand', 'model', 'device_status', 'hard_disk_data']],
    ['monitor', 9, ['brand', 'panel_type', 'size', 'physical_issue', 'device_status']],
    ['case', 15, ['model', 'device_status', 'hard_disk_data']],
    ['all_in_one', 14, ['brand', 'model', 'device_status', 'hard_disk_data']],
    ['printer_copy', 12, ['brand', 'model', 'device_type', 'device_status']],
    ['hard_disk', 12, ['brand', 'disk_type', 'hard_disk_data', 'device_status']],
    ['trash', 8, ['scrap_items', 'scrap_status', 'hard_disk_data', 'pickup_mode']],
  ])('%s has %i steps with exactly its required set', (key, length, required) => {
    const flow = getFlow(key);
    expect(flow).toHaveLength(length);
    expect(requiredIds(flow)).toEqual([...required, ...CLOSING]);
    expect(ids(flow).slice(-4)).toEqual([...CLOSING, 'order_actions']);
  });

  test.each([
    ['laptop', 'software_install'],
    ['case', 'software_install'],
    ['all_in_one', 'software_install'],
    ['printer_copy', 'connection'],
    ['hard_disk', 'capacity'],
  ])('in %s the software fault step stands after %s, before hardware_default', (key, before) => {
    const flowIds = ids(getFlow(key));
    const at = flowIds.indexOf('software_default');
    // The window covers the step and its two neighbours. If the step were absent, at would be -1
    // and slice(-2, 1) would give an empty list for these flows, so the check still fails.
    expect(flowIds.slice(at - 1, at + 2)).toEqual([before, 'software_default', 'hardware_default']);
    expect(flowIds.filter((id) => id === 'software_default')).toHaveLength(1);
  });

  test('the borrowed software fault step copies the laptop step under its own title', () => {
    const laptopStep = getFlow('laptop').find((step) => step.id === 'software_default')!;
    const caseFlow = getFlow('case');
    // Index 4 is the place right after software_install. The flag is false because
    // software_default is in neither required list; the service group rule covers it instead.
    expect(caseFlow[4]).toEqual({ ...laptopStep, title: 'عیوب نرم افزار', required: false });
    expect(caseFlow[4].options).toHaveLength(7);
    // The step is spliced into a copy, so the stored case flow must stay without it.
    expect(ids(SYSTEMATIC_FLOWS.case)).not.toContain('software_default');
  });

  test('monitor and trash have no step of the service group', () => {
    const service = ['os', 'software_install', 'software_default', 'hardware_default'];
    for (const key of ['monitor', 'trash']) {
      expect(ids(getFlow(key)).filter((id) => service.includes(id))).toEqual([]);
    }
  });

  test('trash comes back as stored', () => {
    // Trash has no row in SYSTEMATIC_REQUIRED_STEPS, so finishFlow returns before copying and
    // callers receive the catalogue's own array.
    expect(getFlow('trash')).toBe(SYSTEMATIC_FLOWS.trash);
  });

  // 'constructor' and 'toString' exist on every plain object, so a bare table[key] would find
  // functions; the own-property check rejects them. 'Laptop' fails because keys are matched with
  // their case.
  test.each(['user_account', '', 'Laptop', 'constructor', 'toString', null, undefined])(
    '%j has no flow',
    (key) => {
      expect(getFlow(key)).toEqual([]);
    },
  );

  // Only the step records are new. The spread is shallow, so nested values such as options are
  // still shared with the catalogue.
  test('each call gives new step records; changing one leaves the others and the catalogue', () => {
    const first = getFlow('case');
    const second = getFlow('case');
    expect(first[0]).not.toBe(second[0]);
    first[0].required = true;
    first[1].required = false;
    expect(second[0].required).toBe(false);
    expect(second[1].required).toBe(true);
    expect(getFlow('case')[0].required).toBe(false);
    expect(SYSTEMATIC_FLOWS.case[0].required).toBeUndefined();
  });

  test('a stored required flag of a device flow is overridden', () => {
    const flows = {
      laptop: [
        { id: 'brand', title: 'b', hint: '', type: 'brands' as const, required: true },
        { id: 'technician', title: 't', hint: '', type: 'technician' as const },
      ],
    };
    // The empty list drops brand's stored true to false, while technician, stored without a flag,
    // becomes true through the closing steps.
    expect(finishFlow('laptop', flows, { laptop: [] }).map((s) => s.required)).toEqual([
      false,
      true,
    ]);
  });

  // The rows follow the order of the checks in finishFlow. Without the second check, findIndex
  // would give -1 and splice would put the step before the last one. The third row stores its own
  // software_default, which skips the borrowing and lets the duplicate check be reached.
  test.each([
    [
      'a missing template',
      { laptop: [], case: [{ id: 'hardware_default' }] },
      'software_default template is missing from the laptop flow',
    ],
    [
      'a flow without hardware_default',
      { laptop: [{ id: 'software_default' }], case: [{ id: 'os' }] },
      'hardware_default step is missing from the case flow',
    ],
    [
      'a repeated step id',
      { laptop: [], case: [{ id: 'os' }, { id: 'software_default' }, { id: 'os' }] },
      'Duplicate systematic step: case',
    ],
  ])('inconsistent flows fail on %s', (_, stored, message) => {
    const flows = Object.fromEntries(
      Object.entries(stored).map(([key, steps]) => [
        key,
        steps.map((s) => ({ ...s, title: s.id, hint: '', type: 'checklist' as const })),
      ]),
    );
    // The empty case list matters: with no row at all, finishFlow would return the stored flow
    // before checking anything. Passing an Error compares the whole message, where a plain string
    // would accept a partial match.
    expect(() => finishFlow('case', flows, { case: [] })).toThrow(new Error(message));
  });
});

describe('getOfferedItems', () => {
  const stepOf = (key: string, id: string) => getFlow(key).find((step) => step.id === id)!;

  test.each([
    ['laptop', 'procurement', ['laptop', 'laptop_parts', 'accessories', 'storage_drive']],
    ['hard_disk', 'procurement', ['accessories', 'storage_drive']],
    [
      'printer_copy',
      'procurement',
      ['printer_single', 'printer_multi', 'industrial_copier', 'accessories'],
    ],
    [
      'trash',
      'scrap_items',
      [
        'laptop',
        'monitor',
        'case_standard',
        'case_professional',
        'mini_case',
        'all_in_one',
        'printer_single',
        'printer_multi',
        'industrial_copier',
        'storage_drive',
      ],
    ],
  ])('%s %s offers its items in catalogue order', (key, id, offered) => {
    // The filter walks the catalogue, so the order inside itemIds has no effect on the result.
    expect(getOfferedItems(stepOf(key, id)).map((item) => item.id)).toEqual(offered);
  });

  test('without item ids the whole catalogue is offered; other steps offer nothing', () => {
    const procurement = stepOf('laptop', 'procurement');
    expect(getOfferedItems({ ...procurement, itemIds: undefined })).toHaveLength(14);
    expect(getOfferedItems(stepOf('laptop', 'brand'))).toEqual([]);
  });
});

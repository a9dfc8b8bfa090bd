import { HARDWARE_ITEMS, PROCUREMENT_ITEMS } from '../catalogues/items';
import type { CatalogItem } from '../catalogues/types';
import { SYSTEMATIC_FLOWS } from './flowData';
import type { Flow, FlowKey, FlowStep } from './types';

export { SYSTEMATIC_FLOWS };

/** The service group: a flow holding any of these asks that at least one be filled. */
export const SERVICE_STEP_IDS: readonly string[] = Object.freeze([
  'os',
  'software_install',
  'software_default',
  'hardware_default',
]);

const ALWAYS_REQUIRED: readonly string[] = ['technician', 'time_range', 'address'];

/** The steps each device flow requires besides the closing ones; trash keeps its own flags. */
export const SYSTEMATIC_REQUIRED_STEPS: Readonly<Partial<Record<FlowKey, readonly string[]>>> =
  Object.freeze({
    laptop: ['brand', 'model', 'device_status', 'hard_disk_data'],
    monitor: ['brand', 'panel_type', 'size', 'physical_issue', 'device_status'],
    case: ['model', 'device_status', 'hard_disk_data'],
    all_in_one: ['brand', 'model', 'device_status', 'hard_disk_data'],
    hard_disk: ['brand', 'disk_type', 'device_status', 'hard_disk_data'],
    printer_copy: ['brand', 'model', 'device_type', 'device_status'],
  });

// Flows that share the laptop's software fault step instead of storing their own.
const BORROWS_SOFTWARE_DEFAULT: readonly string[] = [
  'case',
  'all_in_one',
  'hard_disk',
  'printer_copy',
];

const SOFTWARE_DEFAULT_TITLE = 'عیوب نرم افزار';

function own<V>(table: Readonly<Partial<Record<string, V>>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * A flow finished for the form from the given tables: the borrowed software fault step put in
 * place and every `required` flag set. Throws only when the tables are inconsistent.
 */
export function finishFlow(
  key: string,
  flows: Readonly<Partial<Record<string, Flow>>>,
  requiredSteps: Readonly<Partial<Record<string, readonly string[]>>>,
): Flow {
  const stored = own(flows, key) ?? [];
  const required = own(requiredSteps, key);
  if (!required) return stored;

  const steps: FlowStep[] = [...stored];
  if (BORROWS_SOFTWARE_DEFAULT.includes(key) && !steps.some((s) => s.id === 'software_default')) {
    const template = (own(flows, 'laptop') ?? []).find((s) => s.id === 'software_default');
    if (!template) throw new Error('software_default template is missing from the laptop flow');
    const at = steps.findIndex((s) => s.id === 'hardware_default');
    if (at < 0) throw new Error(`hardware_default step is missing from the ${key} flow`);
    steps.splice(at, 0, { ...template, title: SOFTWARE_DEFAULT_TITLE });
  }

  const ids = new Set<string>();
  for (const step of steps) {
    if (ids.has(step.id)) throw new Error(`Duplicate systematic step: ${key}`);
    ids.add(step.id);
  }

  return steps.map((step) => ({
    ...step,
    required: required.includes(step.id) || ALWAYS_REQUIRED.includes(step.id),
  }));
}

/**
 * The category's flow as the form shows it, or an empty list for a key without one. Device
 * flows come as new step records on every call; trash comes back as stored.
 */
export function getFlow(key: string | null | undefined): Flow {
  if (typeof key !== 'string') return [];
  return finishFlow(key, SYSTEMATIC_FLOWS, SYSTEMATIC_REQUIRED_STEPS);
}

/** True when the key has a flow the device form can show. */
export function hasFlow(key: string | null | undefined): key is FlowKey {
  return getFlow(key).length > 0;
}

/**
 * The catalogue items a procurement or counter step offers: those listed in `itemIds`, in the
 * catalogue's own order; the whole catalogue without `itemIds`. Other steps offer none.
 */
export function getOfferedItems(step: FlowStep): readonly CatalogItem[] {
  const catalogue =
    step.type === 'procurement'
      ? PROCUREMENT_ITEMS
      : step.type === 'hardwareCounters'
        ? HARDWARE_ITEMS
        : [];
  const ids = step.itemIds;
  return ids ? catalogue.filter((item) => ids.includes(item.id)) : catalogue;
}

import type { OrderSummaryParams } from '../../../org/summary/types';

export const DEVICE_CHECK_SLOTS = ['10-12', '12-14', '14-16', '16-18'] as const;
export type DeviceCheckSlot = (typeof DEVICE_CHECK_SLOTS)[number];

/** The one technician gender on offer; the other is not available yet. */
export const DEVICE_CHECK_GENDER = 'آقا';

/** The summary's slot id of a chip label: "10-12" is "slot_10_12". */
export const summarySlotId = (slot: DeviceCheckSlot) => `slot_${slot.replace('-', '_')}`;

/**
 * The preview the device check hands to the order summary. It carries no category, address
 * or date, so the summary shows it without letting it be submitted.
 */
export function deviceCheckHandOver(
  device: string,
  slot: DeviceCheckSlot,
  gender: string = DEVICE_CHECK_GENDER,
): OrderSummaryParams {
  return {
    source: 'device_model',
    orderTitle: `بررسی دستگاه - ${device}`,
    schedule: { slot: summarySlotId(slot) },
    summaryLines: [
      { label: 'دستگاه', value: device },
      { label: 'جنسیت تکنسین', value: gender },
    ],
  };
}

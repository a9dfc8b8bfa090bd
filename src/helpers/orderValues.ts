// Values several order screens derive from the same record.
import { ORDER_STATUS, type OrderRecord } from '../types/orders';
import { formatDate } from './Common';
import { toNumber } from './looseValues';
import type { Translate } from '../types/translate';

/** An amount as a number: null, missing or unreadable counts as 0. */
const amount = (value: unknown): number => toNumber(value) ?? 0;

/** The status as a number ("2" and 2 alike); null when the record carries none. */
export function orderStatus(order: Pick<OrderRecord, 'status'>): number | null {
  return toNumber(order.status);
}

/** The technician's price, even 0; the platform's price only when there is none. */
export function basePrice(order: Partial<OrderRecord>): number {
  const own = order.technician_price;
  return amount(own === null || own === undefined ? order.zimel_price : own);
}

export function totalPrice(order: Partial<OrderRecord>): number {
  return basePrice(order) + amount(order.extra_price);
}

/** Before any down payment, which only the details screen subtracts. */
export function priceAfterDiscount(order: Partial<OrderRecord>): number {
  return totalPrice(order) - amount(order.discount_price);
}

/** A done order may no longer be changed from the details screen. */
export function isReadOnlyOrder(order: Pick<OrderRecord, 'status'>): boolean {
  return orderStatus(order) === ORDER_STATUS.done;
}

/** Cancelled by the user, the technician, the platform, or expired. */
export function isCancelledOrder(order: Pick<OrderRecord, 'status'>): boolean {
  const status = orderStatus(order);
  return (
    status !== null && status >= ORDER_STATUS.cancelledByUser && status <= ORDER_STATUS.expired
  );
}

/** "14:30:00" shows as "14:30". */
export function visitClock(time: string | null | undefined): string {
  return (time ?? '').split(':').slice(0, 2).join(':');
}

/** "Urgent request", or the visit's date, the word for hour and its hours and minutes. */
export function visitLine(
  order: Pick<OrderRecord, 'is_urgent' | 'date' | 'time'>,
  t: Translate,
): string {
  if (amount(order.is_urgent) > 0) return t('Urgent request');
  return `${formatDate(order.date ?? '')} ${t('hour')} ${visitClock(order.time)}`;
}

// The visit slots a category offers, from its working hours.
import { generateTimeSlots, type TimeSlot } from '../../../helpers/Common';
import type { ChosenCategory } from '../../../slices/categorySlice';

const DEFAULT_START = '09:00';
const DEFAULT_END = '17:00';
const DEFAULT_MINUTES = 60;

const clockText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** A missing, empty, 0 or unreadable length counts as an hour; a negative one offers nothing. */
function slotMinutes(duration: unknown): number {
  if (duration === null || duration === undefined || duration === '') return DEFAULT_MINUTES;
  const minutes = Number(duration);
  return Number.isFinite(minutes) && minutes !== 0 ? minutes : DEFAULT_MINUTES;
}

export function categorySlots(category: ChosenCategory | null | undefined): TimeSlot[] {
  return generateTimeSlots(
    clockText(category?.start_at) ?? DEFAULT_START,
    clockText(category?.end_at) ?? DEFAULT_END,
    slotMinutes(category?.duration),
  );
}

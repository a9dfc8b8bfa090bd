import { pad2, readTimestamp } from './calendar';

export type TimeSlot = {
  id: number;
  /** "9 - 10", "10:30 - 12": what the wizard stores as the chosen time. */
  value: string;
  /** HH:MM */
  startTime: string;
  /** HH:MM */
  endTime: string;
};

type ClockText = string | null | undefined;

function readClock(text: string): { hour: number; minute: number } {
  const parts = text
    .trim()
    .split(':')
    .map((part) => part.trim());
  // "9" alone is midnight, and parts after the minutes ("17:00:00") are ignored.
  if (parts.length < 2) return { hour: 0, minute: 0 };
  const number = (part: string) => (Number.isNaN(Number(part)) ? 0 : Number(part));
  return { hour: number(parts[0]), minute: number(parts[1]) };
}

const label = (date: Date) =>
  date.getMinutes() === 0
    ? String(date.getHours())
    : `${date.getHours()}:${pad2(date.getMinutes())}`;

const clock = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** Slots of `step` minutes over a service window; an end at or before the start is next day. */
export function generateTimeSlots(
  start: ClockText,
  end: ClockText,
  step: number | null | undefined,
): TimeSlot[] {
  const minutes = Number(step);
  if (!start || !end || !Number.isFinite(minutes) || minutes <= 0) return [];
  const at = (text: string) => {
    const { hour, minute } = readClock(text);
    const date = new Date();
    date.setHours(hour, minute, 0, 0);
    return date;
  };
  const from = at(start);
  const to = at(end);
  if (to.getTime() <= from.getTime()) to.setDate(to.getDate() + 1);

  const slots: TimeSlot[] = [];
  for (let cursor = from; cursor.getTime() < to.getTime();) {
    const next = new Date(cursor.getTime() + minutes * 60_000);
    slots.push({
      id: slots.length + 1,
      value: `${label(cursor)} - ${label(next)}`,
      startTime: clock(cursor),
      endTime: clock(next),
    });
    cursor = next;
  }
  return slots;
}

const FOUR_HOURS = 4 * 60 * 60 * 1000;

/** Whether a visit on `date` (YYYY-MM-DD) at the start of `time` is at least four hours ahead. */
export function isMoreThan4HoursFromNow(
  date: string | null | undefined,
  time: string | null | undefined,
): boolean {
  if (!date || !time) return false;
  let start = String(time);
  const words = start.split('الی');
  if (words.length === 2) start = words[0].trim();
  // A slot text "10 - 11:30" starts at 10:00: the end's minutes must not be read as the start's.
  start = start.split(' - ')[0];

  const leading = (text: string) => /^\s*([0-9]+)/.exec(text)?.[1];
  let hour: string | undefined;
  let minute: string | undefined = '0';
  const colon = start.indexOf(':');
  if (colon !== -1) {
    hour = leading(start.slice(0, colon));
    minute = leading(start.slice(colon + 1));
  } else {
    hour = leading(start);
  }
  if (hour === undefined || minute === undefined) return false;

  const when = readTimestamp(`${date}T${pad2(Number(hour))}:${pad2(Number(minute))}:00`);
  if (!when) return false;
  return when.getTime() - Date.now() >= FOUR_HOURS;
}

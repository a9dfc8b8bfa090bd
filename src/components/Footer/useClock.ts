import { useEffect, useState } from 'react';

import { pad2 } from '../../helpers/Common/calendar';

export const CLOCK_PERIOD_MS = 30_000;

/** HH:MM on the 24-hour clock in Latin digits: the "en-GB" form, without asking Intl for it. */
export const formatClock = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** The current time, refreshed every 30 s while the owner is mounted. */
export function useClock(periodMs: number = CLOCK_PERIOD_MS): string {
  const [time, setTime] = useState(() => formatClock(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setTime(formatClock(new Date())), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return time;
}

/** What is left of an offer at its start: end minus the server's now, never below 0; 0 when unreadable. */
export function offerRemainingMs(nowServer: string, endAt: string): number {
  const now = parseServerTime(nowServer);
  const end = parseServerTime(endAt);
  if (now === null || end === null) return 0;
  return Math.max(0, end - now);
}

// The server writes "2030-03-20 23:59:59"; some engines only read the "T" form.
function parseServerTime(text: string): number | null {
  const trimmed = String(text).trim();
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(trimmed) ? trimmed.replace(' ', 'T') : trimmed;
  const time = Date.parse(iso);
  return Number.isNaN(time) ? null : time;
}

export type CountdownParts = { days: string; hours: string; minutes: string; seconds: string };

const two = (n: number) => String(n).padStart(2, '0');

export function countdownParts(remainingMs: number): CountdownParts {
  const s = Math.floor(Math.max(0, remainingMs) / 1000);
  return {
    days: two(Math.floor(s / 86400)),
    hours: two(Math.floor((s % 86400) / 3600)),
    minutes: two(Math.floor((s % 3600) / 60)),
    seconds: two(s % 60),
  };
}

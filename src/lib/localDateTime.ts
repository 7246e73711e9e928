// Local wall-clock date-times as the coin games store them: "2026-12-31 09:05:07.250000", no zone.
import { format, isValid, parseISO } from 'date-fns';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The stored text form: date, a blank, the time with six fractional digits, e.g. "2026-12-31 09:05:07.250000". */
export function formatLocalDateTime(d: Date): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`;
  return `${date} ${time}`;
}

/** Reads a stored text back as an ISO-8601 local date-time; null when it is empty or not a date-time. */
export function parseLocalDateTime(text: string): Date | null {
  if (text.trim() === '') return null;
  const d = parseISO(text.trim());
  return isValid(d) ? d : null;
}

/** What the user reads, e.g. "31 Dec 2026, 09:05 AM". */
export function displayDateTime(text: string): string {
  const d = parseLocalDateTime(text);
  return d ? format(d, 'dd MMM yyyy, hh:mm a') : text;
}

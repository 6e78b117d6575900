// The clubs live on Paris wall-clock time, and the app sends its dates as wall-clock texts
// without offset ("YYYY-MM-DDTHH:mm:ss"), so the planning is computed in wall-clock texts and
// only turned into instants to compare with the clock.

const TIME_ZONE = 'Europe/Paris';

const wallFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const WALL_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Paris wall-clock text "YYYY-MM-DDTHH:mm:ss" of an instant. */
export function toWall(ms: number): string {
  const parts: Record<string, string> = {};
  for (const part of wallFormat.formatToParts(new Date(ms))) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

function wallAsUtc(wall: string): number {
  const m = WALL_PATTERN.exec(wall);
  if (!m) throw new Error(`not a wall-clock text: ${wall}`);
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/** Minutes that Paris is ahead of UTC at an instant. */
function offsetMinutes(ms: number): number {
  return Math.round((wallAsUtc(toWall(ms)) - ms) / 60000);
}

/** The instant of a Paris wall-clock text. */
export function wallToMs(wall: string): number {
  const asUtc = wallAsUtc(wall);
  let ms = asUtc - offsetMinutes(asUtc) * 60000;
  // One correction settles the days when the offset changes.
  ms = asUtc - offsetMinutes(ms) * 60000;
  return ms;
}

/** ISO 8601 text with the Paris offset, e.g. 2026-12-17T18:30:00+01:00. */
export function toIso(ms: number): string {
  const offset = offsetMinutes(ms);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${toWall(ms)}${sign}${hh}:${mm}`;
}

/** True for a real calendar day "YYYY-MM-DD" (31/02 is refused). */
export function isDay(text: string): boolean {
  const m = DAY_PATTERN.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

/** True for a real wall-clock text "YYYY-MM-DDTHH:mm:ss". */
export function isWall(text: string): boolean {
  const m = WALL_PATTERN.exec(text);
  return !!m && isDay(text.slice(0, 10)) && +m[4] < 24 && +m[5] < 60 && +m[6] < 60;
}

export function addDays(day: string, days: number): string {
  const m = DAY_PATTERN.exec(day);
  if (!m) throw new Error(`not a day: ${day}`);
  return new Date(Date.UTC(+m[1], +m[2] - 1, +m[3] + days)).toISOString().slice(0, 10);
}

/** 0 = Sunday ... 6 = Saturday. */
export function weekday(day: string): number {
  const m = DAY_PATTERN.exec(day);
  if (!m) throw new Error(`not a day: ${day}`);
  return new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])).getUTCDay();
}

/** Wall-clock text of a day at "HH:mm" plus a number of minutes. */
export function wallAt(day: string, time: string, plusMinutes = 0): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + plusMinutes;
  const d = addDays(day, Math.floor(total / 1440));
  const rest = ((total % 1440) + 1440) % 1440;
  const hh = String(Math.floor(rest / 60)).padStart(2, '0');
  const mm = String(rest % 60).padStart(2, '0');
  return `${d}T${hh}:${mm}:00`;
}

export function dayOf(wall: string): string {
  return wall.slice(0, 10);
}

export { TIME_ZONE };

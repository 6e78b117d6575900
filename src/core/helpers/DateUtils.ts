import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getLocaleLanguage } from './localeUtils';

dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localeData);

/** The date library's locale for a device language tag: French where loaded, English otherwise. */
export function dateLocaleOf(languageTag: string): 'fr' | 'en' {
  return languageTag.split(/[-_]/)[0].toLowerCase() === 'fr' ? 'fr' : 'en';
}

dayjs.locale(dateLocaleOf(getLocaleLanguage()));

const DECIMAL_NUMBER = /^[+-]?\d+(\.\d*)?$/;

/**
 * Tidies one part of a date being typed: leaves room for a further digit while one could still come,
 * clamps to the bounds and pads with zeros once the part is complete.
 * `moreFollows` is true when a separator was already typed after this part.
 */
function tidyDatePart(text: string, min: number, max: number, width: number, moreFollows: boolean): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '' || !DECIMAL_NUMBER.test(trimmed)) return moreFollows ? ' '.repeat(width) : '';
  const value = parseInt(trimmed, 10);
  const digits = String(value);
  if (digits.length < width && value * 10 < max) return moreFollows ? digits.padEnd(width, ' ') : text;
  if (value < min) return String(min);
  if (value > max) return String(max);
  return digits.padStart(width, '0');
}

function secondsToTime(value: number | string): string {
  const seconds = Math.round(Number(value) * 1000) / 1000;
  const minutesPart = Math.floor(seconds / 60) % 60;
  const secondsPart = Math.floor(seconds % 60);
  return `${String(minutesPart).padStart(2, '0')}:${String(secondsPart).padStart(2, '0')}`;
}

export const DateUtils = {
  checkAutoFormatDay: (text: string, moreFollows: boolean): string =>
    tidyDatePart(text, 1, 31, 2, moreFollows),
  checkAutoFormatMonth: (text: string, moreFollows: boolean): string =>
    tidyDatePart(text, 1, 12, 2, moreFollows),
  checkAutoFormatYear: (text: string, moreFollows: boolean): string =>
    tidyDatePart(text, 1900, new Date().getFullYear(), 4, moreFollows),
  date: dayjs,
  format: (date: dayjs.ConfigType, pattern: string): string => dayjs(date).format(pattern),
  /** Lenient: "31/02/1990" reads as 3 March. Use `parseTypedDate` for what a member typed. */
  parse: (text: string, pattern: string): number => dayjs(text, pattern).valueOf(),
  listWeekdays: (): string[] => [...dayjs.weekdays(true)],
  secondsToTime,
};

const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Reads a date typed as "DD/MM/YYYY" (two-digit day, two-digit month, four-digit year, blanks around
 * ignored) at local midnight, in milliseconds since the epoch. Anything else, and any day the calendar
 * does not have (31/02, 29/02 outside leap years, month 13), gives NaN.
 */
export function parseTypedDate(text: string): number {
  const match = typeof text === 'string' ? TYPED_DATE.exec(text.trim()) : null;
  if (!match) return NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over into the next month; a rolled date does not read back the same.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return NaN;
  return date.getTime();
}

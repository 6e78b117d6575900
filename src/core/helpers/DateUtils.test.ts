/*
 * Pins how DateUtils tidies typed date parts, parses and formats dates, picks its locale and
 * writes durations. The device language is mocked as French and the clock is frozen at 15 March
 * 2026, since the locale is chosen when the module loads and the highest accepted year comes from
 * the clock.
 */
import { DateUtils, dateLocaleOf, parseTypedDate } from './DateUtils';

// Jest hoists this call above the imports, so the French tag is already in place when DateUtils
// sets the library's locale on loading.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('tidying of a typed date part', () => {
  // A single digit waits while ten times its value is below 31: '3' gives 30 and stays, '4' gives
  // 40 and becomes '04'. Decimals are cut for the test, so '9.5' counts as 9 and gives '09', but
  // '1.5' counts as 1, may still grow and is returned as typed.
  test.each<[string, boolean, string]>([
    ['4', false, '04'],
    ['3', false, '3'],
    ['3', true, '3 '],
    ['32', false, '31'],
    ['0', false, '0'],
    ['00', false, '00'],
    ['', false, ''],
    ['', true, '  '],
    ['  ', false, ''],
    ['a', true, '  '],
    ['12', true, '12'],
    ['1.5', false, '1.5'],
    ['9.5', false, '09'],
  ])('day %p (more follows: %p) gives %p', (typed, more, expected) => {
    expect(DateUtils.checkAutoFormatDay(typed, more)).toBe(expected);
  });

  // With 12 as the bound, only '0' and '1' can still take a second digit: 1 gives 10 and waits, 2
  // gives 20 and is padded.
  test.each<[string, boolean, string]>([
    ['2', false, '02'],
    ['1', false, '1'],
    ['1', true, '1 '],
    ['13', false, '12'],
    ['00', false, '00'],
    ['07', false, '07'],
  ])('month %p (more follows: %p) gives %p', (typed, more, expected) => {
    expect(DateUtils.checkAutoFormatMonth(typed, more)).toBe(expected);
  });

  // '199' could still become 1990, below 2026, so it waits; four digits are complete and get
  // clamped to 1900 or the current year.
  test.each<[string, boolean, string]>([
    ['199', false, '199'],
    ['199', true, '199 '],
    ['1850', false, '1900'],
    ['2031', false, '2026'],
    ['1990', false, '1990'],
    ['', true, '    '],
  ])('year %p (more follows: %p) gives %p on 15 March 2026', (typed, more, expected) => {
    expect(DateUtils.checkAutoFormatYear(typed, more)).toBe(expected);
  });
});

describe('parseTypedDate', () => {
  // '1/1/2000' fails the pattern, whereas '10/13/2000' matches it and is refused later, because
  // month 13 rolls into January 2001 and no longer reads back the same.
  test.each<[string, string | null]>([
    ['14/07/1990', '1990-07-14'],
    [' 01/01/2000 ', '2000-01-01'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/1999', '1999-12-31'],
    ['31/02/1990', null],
    ['29/02/2023', null],
    ['31/04/2020', null],
    ['00/01/2000', null],
    ['10/13/2000', null],
    ['1/1/2000', null],
    ['01-01-2000', null],
    ['01/01/20000', null],
    ['', null],
  ])('%p reads %p', (typed, expected) => {
    const time = parseTypedDate(typed);
    if (expected === null) {
      expect(time).toBeNaN();
    } else {
      expect(DateUtils.format(time, 'YYYY-MM-DD HH:mm')).toBe(`${expected} 00:00`);
    }
  });

  test('the lenient parse rolls an impossible day over, the typed-date parse refuses it', () => {
    // February 1990 has 28 days, so day 31 lands three days into March.
    expect(DateUtils.format(DateUtils.parse('31/02/1990', 'DD/MM/YYYY'), 'YYYY-MM-DD')).toBe('1990-03-03');
    expect(parseTypedDate('31/02/1990')).toBeNaN();
  });
});

describe('locale of the dates', () => {
  test.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['FR', 'fr'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('device %p formats with %p', (tag, locale) => {
    expect(dateLocaleOf(tag)).toBe(locale);
  });

  test('formats follow the device’s French locale', () => {
    const bastilleDay = new Date(2026, 6, 14, 18, 30);
    expect(DateUtils.format(bastilleDay, 'dddd DD MMMM')).toBe('mardi 14 juillet');
    expect(DateUtils.format(bastilleDay, 'L')).toBe('14/07/2026');
    expect(DateUtils.format(bastilleDay, 'LL')).toBe('14 juillet 2026');
    expect(DateUtils.format(bastilleDay, 'LT')).toBe('18:30');
    expect(DateUtils.format('2026-07-14T18:30:00', 'YYYY-MM-DDTHH:mm:ss')).toBe('2026-07-14T18:30:00');
  });

  // The list follows the locale's order; the library's default order would start on Sunday.
  test('weekdays start on the locale’s first day', () => {
    expect(DateUtils.listWeekdays()).toEqual([
      'lundi',
      'mardi',
      'mercredi',
      'jeudi',
      'vendredi',
      'samedi',
      'dimanche',
    ]);
  });

  test('parse gives local milliseconds, or NaN for unreadable text', () => {
    expect(DateUtils.parse('14/07/2026', 'DD/MM/YYYY')).toBe(new Date(2026, 6, 14).getTime());
    expect(DateUtils.parse('pas une date', 'DD/MM/YYYY')).toBeNaN();
  });

  test('date gives now without argument', () => {
    // Both sides can be equal to the millisecond only because the clock is frozen.
    expect(DateUtils.date().valueOf()).toBe(Date.now());
  });
});

describe('secondsToTime', () => {
  // Rounding to thousandths comes first, so 59.9996 becomes 60 and reads '01:00', while 65.9 is
  // cut to 65. Hours are dropped: 3725 seconds is 62 minutes 5 seconds, shown as '02:05'.
  test.each<[number | string, string]>([
    [65.9, '01:05'],
    [59.9996, '01:00'],
    [3599, '59:59'],
    [3600 + 125, '02:05'],
    [0, '00:00'],
    [1, '00:01'],
    ['90', '01:30'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(DateUtils.secondsToTime(seconds)).toBe(expected);
  });
});

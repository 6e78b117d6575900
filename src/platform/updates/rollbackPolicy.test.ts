/*
 * Checks the two pure rules that hold updates back after a rollback, passing the clock in as plain
 * numbers so no timers or storage are needed.
 */
import { mayDownloadUpdate, recordRollback } from '@/platform/updates/rollbackPolicy';

const hour = 60 * 60 * 1000;

describe('update rollback retries', () => {
  // A count of 5 still passes because only counts above the limit are refused; at 6 even ten
  // hours' wait changes nothing.
  test.each([
    ['no rollback yet', null, 0, true],
    ['just rolled back', { rolledBackAt: 0, retries: 1 }, hour - 1, false],
    ['an hour later', { rolledBackAt: 0, retries: 1 }, hour, true],
    ['the fifth retry', { rolledBackAt: 0, retries: 5 }, 2 * hour, true],
    ['after five retries', { rolledBackAt: 0, retries: 6 }, 10 * hour, false],
  ])('%s', (_label, record, now, expected) => {
    expect(mayDownloadUpdate(record, now)).toBe(expected);
  });

  test('each rollback counts one more retry from its own time', () => {
    const first = recordRollback(null, 1000);
    expect(first).toEqual({ rolledBackAt: 1000, retries: 1 });
    expect(recordRollback(first, 5000)).toEqual({ rolledBackAt: 5000, retries: 2 });
  });
});

/*
 * Checks that uniqueItemList keeps the first record of each id, renames it only when counting is
 * asked for, and hands back the caller's own objects in a new array. The shared sample list comes
 * from a function, so each test gets fresh records and a rename in one cannot reach another.
 */
import { uniqueItemList } from './listUtils';

function items() {
  return [
    { id: 1, name: 'BODY pump' },
    { id: 2, name: 'Yoga' },
    { id: 1, name: 'body pump' },
    { id: 1, name: 'Body Pump' },
  ];
}

describe('uniqueItemList', () => {
  test('with counting, keeps the first of each id and names it with the number of times met', () => {
    // Id 1 is met three times, so the kept "BODY pump" is lower-cased, capitalised word by word
    // and given "(3)"; id 2 is met once and keeps its name untouched.
    expect(uniqueItemList(items(), true)).toEqual([
      { id: 1, name: 'Body Pump (3)' },
      { id: 2, name: 'Yoga' },
    ]);
  });

  test.each([[false], [undefined]])('without counting (%p), names stay as they were', (flag) => {
    expect(uniqueItemList(items(), flag)).toEqual([
      { id: 1, name: 'BODY pump' },
      { id: 2, name: 'Yoga' },
    ]);
  });

  test('a number id never equals the same digits as text', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: '1', name: 'b' },
    ];
    // Map keys compare without conversion, so 1 and "1" are two ids met once each and neither is
    // renamed.
    expect(uniqueItemList(list, true)).toEqual(list);
  });

  test('returns a new list of the caller’s own records, renamed in place', () => {
    const list = items();
    const result = uniqueItemList(list, true);
    expect(result).not.toBe(list);
    expect(result[0]).toBe(list[0]);
    expect(list[0].name).toBe('Body Pump (3)');
    expect(list).toHaveLength(4);
  });

  test('an empty list gives an empty list', () => {
    expect(uniqueItemList([], true)).toEqual([]);
  });
});

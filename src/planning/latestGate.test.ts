/*
 * Checks the two ways a gate turns requests away: a newer ticket or a drop makes older tickets
 * answer false, and a drop also aborts the requests being followed.
 */
import { createLatestGate } from './latestGate';

test('only the latest request may apply its answer', () => {
  const gate = createLatestGate();
  const first = gate.next();
  const second = gate.next();
  expect([first(), second()]).toEqual([false, true]);
});

test('dropping the gate refuses every answer still on its way', () => {
  const gate = createLatestGate();
  const pending = gate.next();
  gate.drop();
  expect(pending()).toBe(false);
});

test('dropping the gate aborts the requests it follows; a gate shown again follows new ones', () => {
  const gate = createLatestGate();
  const handle = (name: string) => {
    const controller = new AbortController();
    // This promise never settles, so an abort can be seen only on the controller's signal.
    return { name, controller, query: new Promise<string>(() => undefined) };
  };
  const before = handle('before');
  void gate.follow(before);
  // Read before the drop, because `drop` installs a new controller and `gate.signal` then returns
  // a fresh signal that is not aborted.
  const signalBefore = gate.signal;
  gate.drop();
  expect([before.controller.signal.aborted, signalBefore.aborted]).toEqual([true, true]);

  const after = handle('after');
  void gate.follow(after);
  expect([after.controller.signal.aborted, gate.signal.aborted]).toEqual([false, false]);
});

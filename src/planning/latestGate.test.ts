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

/*
 * Renders ListStatus for phones and browsers in its loading, loaded and failed states, and checks
 * which of its three parts appear. The platform is switched through one shared object that the
 * mocked listPull module reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListStatus } from './ListStatus';

const platform = { pulled: true };
jest.mock('./listPull', () => ({
  get listsCanBePulled() {
    return platform.pulled;
  },
}));

type Case = [string, boolean, { loading: boolean; failed?: boolean }, boolean, boolean, boolean];

// Loading hides both an earlier failure and the reload control, as the last row shows; a phone
// gets no control even after a failure.
test.each<Case>([
  // where, can be pulled, state, indicator, failure told, reload control
  ['a phone, loading', true, { loading: true }, false, false, false],
  ['a phone, failed', true, { loading: false, failed: true }, false, true, false],
  ['a browser, loading', false, { loading: true }, true, false, false],
  ['a browser, loaded', false, { loading: false }, false, false, true],
  ['a browser, failed', false, { loading: false, failed: true }, false, true, true],
  ['a browser, reloading after a failure', false, { loading: true, failed: true }, true, false, false],
])('on %s: indicator %p, failure %p, reload control %p', (_, pulled, state, indicator, failure, reload) => {
  platform.pulled = pulled;
  const onReload = jest.fn();
  render(<ListStatus {...state} onReload={onReload} />);
  expect(screen.queryByRole('progressbar') !== null).toBe(indicator);
  expect(screen.queryByRole('alert') !== null).toBe(failure);
  if (failure) expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
  const control = screen.queryByRole('button', { name: 'Actualiser' });
  expect(control !== null).toBe(reload);
  if (control) {
    fireEvent.press(control);
    expect(onReload).toHaveBeenCalledTimes(1);
  }
});

// The text given replaces the default one.
test('a failure is told in the words given', () => {
  platform.pulled = true;
  render(<ListStatus loading={false} failed failureText="Le club ne répond pas." />);
  expect(screen.getByRole('alert')).toHaveTextContent('Le club ne répond pas.');
});

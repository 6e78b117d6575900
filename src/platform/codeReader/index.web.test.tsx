/*
 * Checks that the browser's reader passes on typed text through its button or Enter, and draws its
 * overlay as ready without a permission step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeReaderView } from './index.web';

const permissionTexts = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Refuser' };

test.each([
  ['"Lire"', () => fireEvent.press(screen.getByRole('button', { name: 'Lire' }))],
  ['Enter', () => fireEvent(screen.getByLabelText('Code du QRCode'), 'submitEditing')],
])('the typed code goes to the handler with %s, as typed', (_case, submit) => {
  const onCodeRead = jest.fn();
  render(<CodeReaderView onCodeRead={onCodeRead} permissionTexts={permissionTexts} />);
  // The spaces around 0042 are deliberate: they would be missing below if the reader trimmed its
  // input.
  fireEvent.changeText(screen.getByLabelText('Code du QRCode'), ' 0042 ');
  submit();
  expect(onCodeRead).toHaveBeenCalledWith(' 0042 ');
});

test('the browser has nothing to ask: the overlay is the one of a granted camera', () => {
  const renderOverlay = jest.fn(() => null);
  render(
    <CodeReaderView onCodeRead={() => {}} permissionTexts={permissionTexts} renderOverlay={renderOverlay} />,
  );
  expect(renderOverlay).toHaveBeenCalledWith('ready');
});

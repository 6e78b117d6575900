/*
 * Checks findLinks as a pure function on sample texts, then renders LinkedText and presses a link
 * to see which address reaches the mocked platform linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedURLs } from '@/platform/linking/jestMock';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { findLinks, LinkedText } from './LinkedText';

// In the "stage" case the pattern first matches the final full stop too; trimming it leaves the
// plain text resuming just before it, hence the separate "." part.
test.each([
  ['no address', 'Le club ouvre à 7h.', [{ text: 'Le club ouvre à 7h.' }]],
  ['a script address, left as text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
  [
    'a web address ending a sentence',
    'Inscriptions sur https://fentara.test/stage?id=4.',
    [
      { text: 'Inscriptions sur ' },
      { text: 'https://fentara.test/stage?id=4', href: 'https://fentara.test/stage?id=4' },
      { text: '.' },
    ],
  ],
  [
    'an address without its scheme',
    'Voir www.fentara.test',
    [{ text: 'Voir ' }, { text: 'www.fentara.test', href: 'https://www.fentara.test' }],
  ],
  [
    'an e-mail and a call',
    'Écrivez à bastille@fentara.test ou tel:+33143551234',
    [
      { text: 'Écrivez à ' },
      { text: 'bastille@fentara.test', href: 'mailto:bastille@fentara.test' },
      { text: ' ou ' },
      { text: 'tel:+33143551234', href: 'tel:+33143551234' },
    ],
  ],
])('%s', (_label, input, parts) => {
  expect(findLinks(input)).toEqual(parts);
});

test('a found address opens outside the app; the text around it does nothing', () => {
  render(
    <ThemeProvider>
      <LinkedText>{'Nouveau planning : https://fentara.test/planning'}</LinkedText>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByRole('link', { name: 'https://fentara.test/planning' }));
  // Comparing the whole list also proves that one press opens one address.
  expect(openedURLs()).toEqual(['https://fentara.test/planning']);
  // getByRole throws on several matches, so this also shows that the text before the address did
  // not become a link.
  expect(screen.getByRole('link')).toHaveStyle({ color: '#2980b9' });
});

/*
 * Checks the pair of password fields by replaying short scripts of typing and leaving, then
 * comparing three results: the values reported to the parent, the mark at the end of each row and
 * the error texts. mountInput returns the report mock, run plays the steps in order, and markOf
 * reads a row's mark through its accessibility label. Typing and leaving are separate steps
 * because errors are expected only once a field has been left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { NewPasswordInput } from './NewPasswordInput';

/**
 * The two blanks in the middle come from joining a label that ends with one and an indication that
 * begins with one.
 */
const first = () => screen.getByPlaceholderText('Mot de passe  (6 caractères minimum)');
const second = () => screen.getByPlaceholderText('Confirmation du mot de passe');

/**
 * The given props are spread last, so a caller that passes its own onPasswordChange replaces the
 * mock returned here.
 */
function mountInput(props: Partial<Parameters<typeof NewPasswordInput>[0]> = {}) {
  const onPasswordChange = jest.fn();
  render(
    <ThemeProvider>
      <NewPasswordInput onPasswordChange={onPasswordChange} {...props} />
    </ThemeProvider>,
  );
  return onPasswordChange;
}

/** The mark drawn at the end of a field's row. */
function markOf(field: 'first' | 'second'): string {
  // The search stays inside one row because both rows can carry the same mark, and a query over
  // the whole screen would throw on two matches.
  const row = screen.getByTestId(`new-password-${field}`);
  if (within(row).queryByLabelText('Valide')) return 'correct';
  if (within(row).queryByLabelText('Non valide')) return 'wrong';
  return 'none';
}

/**
 * The first element tells the two shapes apart, so TypeScript allows step[1] only for the typing
 * steps.
 */
type Step = ['first' | 'second', string] | ['leave first' | 'leave second'];

function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'first') fireEvent.changeText(first(), step[1]);
    if (step[0] === 'second') fireEvent.changeText(second(), step[1]);
    if (step[0] === 'leave first') fireEvent(first(), 'blur');
    if (step[0] === 'leave second') fireEvent(second(), 'blur');
  }
}

// The third column lists one report per text change, in order. Typing 'secret1' in both fields
// gives null and then 'secret1'; lengthening the first to 'secret12' breaks the match and adds a
// null, which withdraws the password from the parent. 'abc' is too short yet has no mark while it
// is still being typed.
test.each<[string, Step[], (string | null)[], string, string]>([
  [
    'a valid password and its confirmation',
    [
      ['first', 'secret1'],
      ['second', 'secret1'],
    ],
    [null, 'secret1'],
    'correct',
    'correct',
  ],
  [
    'the first field typed up to the confirmation already there',
    [
      ['second', 'secret1'],
      ['first', 'secret'],
      ['first', 'secret1'],
    ],
    [null, null, 'secret1'],
    'correct',
    'wrong',
  ],
  [
    'a confirmation that differs in case',
    [
      ['first', 'Secret1'],
      ['second', 'secret1'],
    ],
    [null, null],
    'correct',
    'none',
  ],
  ['a valid first field alone', [['first', 'secret1']], [null], 'correct', 'none'],
  ['a first field too short', [['first', 'abc']], [null], 'none', 'none'],
  [
    'a first field changed after a match',
    [
      ['first', 'secret1'],
      ['second', 'secret1'],
      ['first', 'secret12'],
    ],
    [null, 'secret1', null],
    'correct',
    'wrong',
  ],
])('%s', (_label, steps, reports, firstMark, secondMark) => {
  const onPasswordChange = mountInput();
  run(steps);
  // Comparing the complete list also catches a report too many, which a check of the last call
  // would miss.
  expect(onPasswordChange.mock.calls.map(([value]) => value)).toEqual(reports);
  expect(markOf('first')).toBe(firstMark);
  expect(markOf('second')).toBe(secondMark);
});

// Five characters are one below the minimum of 6, so equality alone is not enough for a password
// to be reported.
test('two equal texts of 5 characters report null, and leaving the first field shows both errors in red', () => {
  const onPasswordChange = mountInput();
  run([
    ['first', 'abcde'],
    ['second', 'abcde'],
  ]);
  expect(onPasswordChange.mock.calls.map(([value]) => value)).toEqual([null, null]);
  // The error waits until the field is left, so that the member is not corrected in the middle of
  // typing.
  expect(screen.queryByText('Le mot de passe n’est pas assez long')).toBeNull();

  run([['leave first']]);
  expect(screen.getByText('Le mot de passe n’est pas assez long')).toBeOnTheScreen();
  expect(screen.getByText('N’est pas identique à l’original, ou l’original est invalide')).toBeOnTheScreen();
  expect(markOf('first')).toBe('wrong');
  expect(markOf('second')).toBe('wrong');
});

test('leaving fields never typed in shows nothing; a corrected field loses its error when left', () => {
  mountInput();
  // Leaving an untouched field is no mistake, so both marks stay absent here, unlike after 'abc'
  // below.
  run([['leave first'], ['leave second']]);
  expect(markOf('first')).toBe('none');
  expect(markOf('second')).toBe('none');

  run([['first', 'abc'], ['leave first']]);
  expect(screen.getByText('Le mot de passe n’est pas assez long')).toBeOnTheScreen();
  // 'abcdef' has exactly 6 characters, the shortest length accepted, so this also holds the lower
  // bound.
  run([['first', 'abcdef'], ['second', 'abcdef'], ['leave second']]);
  run([['leave first']]);
  expect(screen.queryByText('Le mot de passe n’est pas assez long')).toBeNull();
  expect(markOf('first')).toBe('correct');
  expect(markOf('second')).toBe('correct');
});

test('the label is shown over the first field, and both fields are masked', () => {
  mountInput({ labelPassword: '2 - Saisissez votre nouveau mot de passe' });
  expect(screen.getByText('2 - Saisissez votre nouveau mot de passe')).toBeOnTheScreen();
  expect(first().props.secureTextEntry).toBe(true);
  expect(second().props.secureTextEntry).toBe(true);
});

// Both fields share one callback, hence two calls; the parent learns that the pair has the focus.
test('either field gaining the focus is reported', () => {
  const onFocus = jest.fn();
  mountInput({ onFocus });
  fireEvent(first(), 'focus');
  fireEvent(second(), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(2);
});

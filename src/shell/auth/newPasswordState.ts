/**
 * Pure steps for a pair of password fields: a step takes the current state and returns a new one,
 * leaving the old untouched. The change steps take new text, set marks and report the password
 * once the first is valid and the second equals it, null otherwise. The leave steps judge what is
 * already there; they set marks and errors but carry no report.
 */
export const submitValidPasswordMinLength = 6;

export const passwordErrors = {
  password1Incorrect: 'Le mot de passe n’est pas assez long',
  password2Incorrect: 'N’est pas identique à l’original, ou l’original est invalide',
};

export type FieldMark = 'none' | 'correct' | 'wrong';

type Field = {
  /** undefined until the member has typed in the field. */
  text: string | undefined;
  mark: FieldMark;
  error: string | null;
};

export type NewPasswordState = { first: Field; second: Field };

/** What a step gives: the new state and, when the step reports one, the owner's new password value. */
export type PasswordStep = { state: NewPasswordState; report?: string | null };

const emptyField: Field = { text: undefined, mark: 'none', error: null };

export const initialPasswordState: NewPasswordState = { first: emptyField, second: emptyField };

export function isValidPassword(text: string | undefined): text is string {
  return typeof text === 'string' && text.length >= submitValidPasswordMinLength;
}

/** The confirmation matches only a valid first password, character for character. */
function matches(state: NewPasswordState): boolean {
  return isValidPassword(state.first.text) && state.second.text === state.first.text;
}

export function changeFirst(state: NewPasswordState, text: string): PasswordStep {
  let next: NewPasswordState = { ...state, first: { ...state.first, text } };
  if (!isValidPassword(text)) {
    // A short text such as 'abc' (3 of 6 characters) is left unmarked here; 'wrong' and its error
    // wait for leaveFirst.
    return { state: { ...next, first: { ...next.first, mark: 'none' } }, report: null };
  }
  next = { ...next, first: { ...next.first, mark: 'correct' } };
  if (matches(next)) return { state: next, report: text };
  // A confirmation not yet typed in stays unmarked; one that differs from the new first password
  // turns wrong at once.
  if (next.second.text !== undefined) next = { ...next, second: { ...next.second, mark: 'wrong' } };
  return { state: next, report: null };
}

export function changeSecond(state: NewPasswordState, text: string): PasswordStep {
  const next: NewPasswordState = { ...state, second: { ...state.second, text } };
  if (matches(next)) {
    return { state: { ...next, second: { ...next.second, mark: 'correct' } }, report: next.first.text };
  }
  return { state: { ...next, second: { ...next.second, mark: 'none' } }, report: null };
}

export function leaveSecond(state: NewPasswordState): PasswordStep {
  // An untouched confirmation shows no mark or error, even when the first password is valid.
  if (state.second.text === undefined) {
    return { state: { ...state, second: { ...state.second, mark: 'none', error: null } } };
  }
  const ok = matches(state);
  return {
    state: {
      ...state,
      second: {
        ...state.second,
        mark: ok ? 'correct' : 'wrong',
        error: ok ? null : passwordErrors.password2Incorrect,
      },
    },
  };
}

export function leaveFirst(state: NewPasswordState): PasswordStep {
  let first: Field;
  if (state.first.text === undefined) first = { ...state.first, mark: 'none', error: null };
  else {
    const ok = isValidPassword(state.first.text);
    first = {
      ...state.first,
      mark: ok ? 'correct' : 'wrong',
      error: ok ? null : passwordErrors.password1Incorrect,
    };
  }
  // The confirmation is judged again because its match depends on the first field: with 'abc' in
  // both, matches fails on the length and both end up wrong.
  return leaveSecond({ ...state, first });
}

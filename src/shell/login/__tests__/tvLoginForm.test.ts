/*
 * Exercises the login logic as plain functions, with no screen rendered: stored values become a
 * prefill, inputs turn one form state into the next, and Enter turns a form into a step. Table
 * rows hold the input and the expected result, compared by value. The cases share no state, so
 * their order does not matter.
 */
import { storedCredentials } from '../credentials.ts';
import {
  applyTvLoginInput,
  initialTvLoginForm,
  loginField,
  passwordField,
  tvSubmitStep,
  type TvLoginForm,
} from '../tvLoginForm.ts';

/**
 * A key left out of the values reads as undefined, which stands for a setting that was never
 * stored.
 */
function storage(values: Record<string, string | undefined>) {
  return { getString: (key: string) => values[key] };
}

describe('prefill of the login form', () => {
  // Half a pair must give an empty form: '100001' with '' fails the truthiness check just as a
  // missing password does.
  it.each([
    ['both stored', { lastLogin: '100001', lastPassword: '1111' }, { login: '100001', password: '1111' }],
    ['login without password', { lastLogin: '100001' }, { login: '', password: '' }],
    ['password without login', { lastPassword: '1111' }, { login: '', password: '' }],
    ['empty password', { lastLogin: '100001', lastPassword: '' }, { login: '', password: '' }],
    ['nothing stored', {}, { login: '', password: '' }],
  ])('%s', (_, values, expected) => {
    expect(storedCredentials(storage(values))).toEqual(expected);
  });
});

const form = (login: string, password: string, focused = loginField): TvLoginForm => ({ login, password, focused });

describe('TV form input', () => {
  // The expected forms also pin the field that must stay untouched, here '9'. Without `as const`,
  // `kind` would widen to string and no longer fit the input union.
  it.each([
    ['a digit goes to the login field', form('12', '9'), { kind: 'type', text: '3' } as const, form('123', '9')],
    ['a digit goes to the password field', form('12', '9', passwordField), { kind: 'type', text: '0' } as const, form('12', '90', passwordField)],
    ['Backspace removes the last login character', form('12', '9'), { kind: 'backspace' } as const, form('1', '9')],
    ['Backspace on an empty field changes nothing', form('', '9'), { kind: 'backspace' } as const, form('', '9')],
    ['focus moves to the password field', form('12', '9'), { kind: 'focus', field: passwordField } as const, form('12', '9', passwordField)],
  ])('%s', (_, before, input, after) => {
    expect(applyTvLoginInput(before, input)).toEqual(after);
  });

  it('starts on the login field', () => {
    expect(initialTvLoginForm({ login: 'a', password: 'b' })).toEqual(form('a', 'b', loginField));
  });
});

describe('Enter on the TV form', () => {
  // Blank-login rows start on the password field, so the returned focus must come from the
  // contents. Trimming only decides blankness: '  ' is refused, while ' 100001' keeps its blank.
  it.each([
    ['empty login', form('', '1111', passwordField), { kind: 'focus', field: loginField }],
    ['login of blanks', form('  ', '1111', passwordField), { kind: 'focus', field: loginField }],
    ['empty password', form('100001', ''), { kind: 'focus', field: passwordField }],
    ['password of blanks', form('100001', '  '), { kind: 'focus', field: passwordField }],
    ['both filled', form('100001', '1111'), { kind: 'send', credentials: { login: '100001', password: '1111' } }],
    ['a leading blank is sent as typed', form(' 100001', '1111'), { kind: 'send', credentials: { login: ' 100001', password: '1111' } }],
  ])('%s', (_, state, step) => {
    expect(tvSubmitStep(state)).toEqual(step);
  });
});

import { isBlank, type Credentials } from './credentials.ts';

// The TV form: two read-only fields filled from the digit pad, one of them focused.

export type LoginField = 0 | 1;
export const loginField: LoginField = 0;
export const passwordField: LoginField = 1;

export interface TvLoginForm extends Credentials {
  focused: LoginField;
}

export type TvLoginInput =
  | { kind: 'type'; text: string }
  | { kind: 'backspace' }
  | { kind: 'focus'; field: LoginField };

export function initialTvLoginForm(credentials: Credentials): TvLoginForm {
  return { ...credentials, focused: loginField };
}

export function applyTvLoginInput(form: TvLoginForm, input: TvLoginInput): TvLoginForm {
  switch (input.kind) {
    case 'focus':
      return form.focused === input.field ? form : { ...form, focused: input.field };
    case 'type':
      return edit(form, (text) => text + input.text);
    case 'backspace':
      return edit(form, (text) => text.slice(0, -1));
  }
}

function edit(form: TvLoginForm, change: (text: string) => string): TvLoginForm {
  return form.focused === loginField
    ? { ...form, login: change(form.login) }
    : { ...form, password: change(form.password) };
}

// Enter sends only a complete form; otherwise it points at the first field that still needs typing.
export type TvSubmitStep = { kind: 'focus'; field: LoginField } | { kind: 'send'; credentials: Credentials };

export function tvSubmitStep(form: TvLoginForm): TvSubmitStep {
  if (isBlank(form.login)) return { kind: 'focus', field: loginField };
  if (isBlank(form.password)) return { kind: 'focus', field: passwordField };
  return { kind: 'send', credentials: { login: form.login, password: form.password } };
}

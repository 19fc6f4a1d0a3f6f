import type { PersistedStorage } from '../../core/storage/index.ts';

export interface Credentials {
  login: string;
  password: string;
}

export const emptyCredentials: Credentials = { login: '', password: '' };

// The form is filled again only with a complete pair: a login without its password would only invite a
// wrong sign-in.
export function storedCredentials(storage: Pick<PersistedStorage, 'getString'>): Credentials {
  const login = storage.getString('lastLogin');
  const password = storage.getString('lastPassword');
  return login && password ? { login, password } : emptyCredentials;
}

// Blanks alone count as nothing typed; what is sent is the text as typed.
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

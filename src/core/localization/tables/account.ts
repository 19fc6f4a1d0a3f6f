/*
 * Holds the sign-in, account and password texts in both languages. The English object sets the
 * keys and the Russian one is checked against them.
 */
import type { SameKeys, SectionTable } from './types.ts';

const en = {
  login: 'Login',
  password: 'Password',
  signIn: 'Sign In',
  signOut: 'Sign Out',
  account: 'Account',
  packet: 'Packet',
  expired: 'Expired',
  expiredTo: 'to',
  oldPassword: 'Old password',
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
  signOutQuestion: 'Are you sure to want log out',
};

// The account card reads "Действует до <date>" (valid until) where English reads "Expired to <date>".
const ru: SameKeys<typeof en> = {
  login: 'Логин',
  password: 'Пароль',
  signIn: 'Войти',
  signOut: 'Выйти',
  account: 'Абонемент',
  packet: 'Пакет',
  expired: 'Действует',
  expiredTo: 'до',
  oldPassword: 'Старый пароль',
  newPassword: 'Новый пароль',
  confirmPassword: 'Подтвердите пароль',
  signOutQuestion: 'Вы действительно желаете выйти?',
};

/**
 * Derived from the English object, so a new key there stops compilation until the Russian table
 * has it too.
 */
export type AccountStrings = typeof en;
export const accountLocalization: SectionTable<AccountStrings> = { en, ru };

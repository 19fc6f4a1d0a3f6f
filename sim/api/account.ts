// account, login, logout, settings_set.
import { cachingChoices, streamStandards } from '../data/accounts.ts';
import type { AccountState, Session } from '../world.ts';
import { Refusal } from './errors.ts';
import { accountOf, type Call, type Operation } from './operation.ts';
import { S } from './query.ts';

/**
 * Login passes the session it has just opened, which adds `sid` and, for an account with its own
 * name for the session pair, `sid_name`. The `account` operation passes none and gets the rest
 * alone. `http_caching` has no `value` while `state.caching` is undefined, but its list of choices
 * is still sent.
 */
function accountAnswer(state: AccountState, now: number, session?: Session): object {
  const { seed } = state;
  return {
    ...(session ? { sid: session.sid } : {}),
    ...(session && seed.sidName ? { sid_name: seed.sidName } : {}),
    servertime: now,
    account: { login: seed.login, packet_name: seed.packetName, packet_expire: seed.packetExpire },
    settings: {
      stream_standard: { value: state.standard, list: streamStandards },
      http_caching: { ...(state.caching !== undefined ? { value: state.caching } : {}), list: cachingChoices },
    },
    services: { live_pause: seed.livePause ? 1 : 0 },
  };
}

const settingsAll = { key: 'settings', missing: 1 };

/**
 * A missing `settings` pair is refused with the same code through `settingsAll`, so this has to
 * handle only a wrong value.
 */
function checkSettingsAll(call: Call): void {
  if (call.values.get('settings') !== 'all') throw new Refusal(1);
}

export const accountOperations: Record<string, Operation> = {
  account: {
    GET: {
      query: [S, settingsAll],
      handle(call) {
        checkSettingsAll(call);
        return accountAnswer(accountOf(call), call.now);
      },
    },
  },

  login: {
    POST: {
      query: [settingsAll],
      form: [
        { key: 'login', missing: 4, allowEmpty: true },
        { key: 'pass', missing: 4, allowEmpty: true },
        { key: 'softid', missing: 23, allowEmpty: true },
        { key: 'cli_serial', missing: 23, allowEmpty: true },
      ],
      handle(call) {
        checkSettingsAll(call);
        const login = call.form.get('login') ?? '';
        const pass = call.form.get('pass') ?? '';
        // The form rules let empty fields through so that they are refused here with 4, like a
        // login with other characters than digits, and not with the general code 1.
        if (!/^\d+$/.test(login) || pass === '') throw new Refusal(4);
        const account = call.context.world.accounts.get(login);
        // An unknown login and a wrong password get the same code.
        if (!account || account.seed.password !== pass) throw new Refusal(2);
        // Opened only after every check has passed, so a refused login leaves no session behind.
        const session = call.context.world.openSession(login);
        return accountAnswer(account, call.now, session);
      },
    },
  },

  logout: {
    GET: {
      query: [S],
      handle(call) {
        // Once deleted, the session is no longer found, and a later call with the same `sid` is
        // refused with 12.
        if (call.session) call.context.world.sessions.delete(call.session.sid);
        return { servertime: call.now };
      },
    },
  },

  settings_set: {
    GET: {
      query: [S, { key: 'var', missing: 17 }, { key: 'val', missing: 21 }],
      handle(call) {
        const account = accountOf(call);
        const name = call.values.get('var');
        const value = call.values.get('val') ?? '';
        if (name === 'stream_standard') {
          if (!streamStandards.some((s) => s.value === value)) throw new Refusal(22);
          account.standard = value;
        } else if (name === 'http_caching') {
          // The digits are tested first because `Number` also reads other spellings, such as `1e3`
          // as 1000.
          if (!/^\d+$/.test(value) || !cachingChoices.includes(Number(value))) throw new Refusal(22);
          account.caching = Number(value);
        } else if (name === 'pcode') {
          throw new Refusal(1); // the parental code changes only with its form
        } else {
          throw new Refusal(22);
        }
        return { servertime: call.now };
      },
    },
    POST: {
      query: [S, { key: 'var', missing: 17 }],
      form: [
        { key: 'old_code', missing: 19, allowEmpty: true },
        { key: 'new_code', missing: 20, allowEmpty: true },
        { key: 'confirm_code', missing: 18, allowEmpty: true },
      ],
      handle(call) {
        const account = accountOf(call);
        // The form serves the parental code alone; the other settings change through GET.
        if (call.values.get('var') !== 'pcode') throw new Refusal(1);
        const newCode = call.form.get('new_code') ?? '';
        // The order decides which code is answered when several fields are wrong: old code, then
        // the four digits of the new one, then the confirmation. The stored code changes only
        // after all three pass.
        if (call.form.get('old_code') !== account.parentCode) throw new Refusal(19);
        if (!/^\d{4}$/.test(newCode)) throw new Refusal(20);
        if (call.form.get('confirm_code') !== newCode) throw new Refusal(18);
        account.parentCode = newCode;
        return { servertime: call.now };
      },
    },
  },
};

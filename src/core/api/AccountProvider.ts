/*
 * Turns account operations into calls on an endpoint. Apart from the reachability probe, a method
 * lists its pairs, lets `endpoint.call` send them and check the answer, and decodes it where a
 * record is wanted. No session is held here, so callers pass one in with each operation that needs
 * it.
 */
import type { Account, LogoutResponse } from './accountRecords';
import type { ApiAnswer } from './answer';
import { apiEndpoint, type ApiEndpoint } from './ApiEndpoint';
import { accountDecoder, decodeLoginAnswer, decodeLogoutAnswer } from './decode/accountAnswers';
import { probeHost } from './hostProbe';
import { sessionPair, type SessionRef } from './session';

const probeTimeout = 3000;

export function createAccountProvider(endpoint: ApiEndpoint) {
  return {
    account(session: SessionRef): Promise<Account> {
      // The decoder is built from the session because the answer may lack a token; the account
      // then takes the one it was asked with.
      return endpoint.call('account', [sessionPair(session), ['settings', 'all']]).then(accountDecoder(session));
    },

    login(login: string, pass: string, softId: string, serial: string): Promise<Account> {
      // There is no session yet, so no session pair is sent. The credentials go in the third
      // argument as form fields, which keeps them out of the address.
      return endpoint.call('login', [['settings', 'all']], [
        ['login', login],
        ['pass', pass],
        ['softid', softId],
        ['cli_serial', serial],
      ]).then(decodeLoginAnswer);
    },

    logout(session: SessionRef): Promise<LogoutResponse> {
      return endpoint.call('logout', [sessionPair(session)]).then(decodeLogoutAnswer);
    },

    setSetting(session: SessionRef, name: string, value: string | number): Promise<ApiAnswer> {
      // No decoder follows: the caller gets the checked answer as it is, and a refusal arrives as
      // a rejection.
      return endpoint.call('settings_set', [sessionPair(session), ['var', name], ['val', value]]);
    },

    /** The server alone judges the codes; the new code goes out twice, as its confirmation. */
    changeParentPassword(session: SessionRef, oldCode: string, newCode: string): Promise<ApiAnswer> {
      return endpoint.call('settings_set', [sessionPair(session), ['var', 'pcode']], [
        ['old_code', oldCode],
        ['new_code', newCode],
        ['confirm_code', newCode],
      ]);
    },

    /** Reachability of the API host: completes on any HTTP answer, fails after 3000 ms or on a network failure. */
    check(): Promise<void> {
      return probeHost(endpoint.hostUrl, probeTimeout);
    },
  };
}

export type AccountApi = ReturnType<typeof createAccountProvider>;

export const AccountProvider: AccountApi = createAccountProvider(apiEndpoint);

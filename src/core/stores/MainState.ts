import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  ApiError,
  apiEndpoint,
  createAccountProvider,
  defaultSessionName,
  noSessionMessage,
  unknownErrorMessage,
  type Account,
  type AccountApi,
  type ApiEndpoint,
  type CatchUp,
  type RequestHeaders,
  type SessionRef,
} from '../api';
import type { ServerClock } from './TimeState';
import { answerForSession, storeCall } from './storeCall.ts';

/** The session and account of the subscriber, the device identity and the critical-error signal. */
export class MainState {
  sid: string | undefined = undefined;
  sidName: string | undefined = undefined;
  isTv = false;
  softId = '';
  uuid = '';
  account: Account | undefined = undefined;
  private _criticalError: number | undefined = undefined;
  private readonly api: AccountApi;

  constructor(
    private readonly clock: ServerClock,
    // The application's host by default, whose headers every provider sends; a test gives its own.
    private readonly endpoint: ApiEndpoint = apiEndpoint,
  ) {
    this.api = createAccountProvider(endpoint);
    makeObservable<MainState, '_criticalError'>(this, {
      sid: observable,
      sidName: observable,
      isTv: observable,
      softId: observable,
      uuid: observable,
      // Replaced as a whole, never changed in place.
      account: observableRef,
      _criticalError: observable,
      criticalError: computed,
      ssidObj: computed,
      standart: computed,
      catchUp: computed,
      initState: action,
      initSid: action,
      clearAccount: action,
    });
  }

  /** Read on every request and never drawn, so left out of observation. */
  get headers(): Partial<RequestHeaders> {
    return this.endpoint.headers;
  }
  set headers(value: Partial<RequestHeaders>) {
    this.endpoint.headers = value;
  }

  get criticalError(): number | undefined {
    return this._criticalError;
  }
  set criticalError(code: number | undefined) {
    this._criticalError = code;
  }

  /** The session of every authenticated call; throws −1 without one, before anything is sent. */
  get ssidObj(): SessionRef {
    if (!this.sid) throw new ApiError(-1, noSessionMessage);
    return { ssidName: this.sidName || defaultSessionName, ssid: this.sid };
  }

  get standart(): string | undefined {
    return this.account?.settings?.stream_standard?.value;
  }

  /** Nothing means that no archive can be played. */
  get catchUp(): CatchUp | undefined {
    const standart = this.standart;
    return this.account?.settings?.stream_standard?.list?.find((option) => option.value === standart)?.catchup;
  }

  initState(uuid: string, softId: string, isTv: boolean): void {
    this.uuid = uuid;
    this.softId = softId;
    this.isTv = isTv;
  }

  initSid(sidName: string, sid: string): void {
    this.sidName = sidName;
    this.sid = sid;
  }

  async login(login: string, pass: string): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await this.api.login(login, pass, this.softId, this.uuid);
      runInAction(() => {
        this.clock.setTime(answer.servertime, true);
        this.sid = answer.sid;
        this.sidName = answer.sid_name ?? undefined;
        this.account = answer;
      });
    });
  }

  async getAccount(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      // An answer for a session that ended meanwhile must not bring its account back.
      const answer = await answerForSession(this, (session) => this.api.account(session));
      runInAction(() => {
        this.clock.setTime(answer.servertime, true);
        this.account = answer;
      });
    });
  }

  clearAccount(): void {
    this.sid = undefined;
    this.sidName = undefined;
    this.account = undefined;
  }

  /**
   * Ends the session here at once, then tells the server. From the call on nothing more is asked under the
   * session and no answer asked under it is applied (`answerForSession`), whatever order the answers come in;
   * the account goes with it, whatever the logout answers.
   */
  async logout(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const session = this.ssidObj;
      this.clearAccount();
      const answer = await this.api.logout(session);
      runInAction(() => this.clock.setTime(answer.servertime, true));
    });
  }

  setStandartSetting(value: string): Promise<ApiError | undefined> {
    return this.setAccountSetting('stream_standard', value, (account) => ({
      ...account,
      settings: {
        ...account.settings,
        stream_standard: { ...account.settings?.stream_standard, list: account.settings?.stream_standard?.list ?? [], value },
      },
    }));
  }

  setCaching(value: number): Promise<ApiError | undefined> {
    return this.setAccountSetting('http_caching', value, (account) => ({
      ...account,
      settings: {
        ...account.settings,
        http_caching: { ...account.settings?.http_caching, list: account.settings?.http_caching?.list ?? [], value },
      },
    }));
  }

  /** The answer is not read, so the clock stays; the value goes into the held account. */
  private async setAccountSetting(
    name: 'stream_standard' | 'http_caching',
    value: string | number,
    update: (account: Account) => Account,
  ): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const session = this.ssidObj;
      await this.api.setSetting(session, name, value);
      const account = this.account;
      if (!account || this.sid !== session.ssid) return new ApiError(-2, unknownErrorMessage);
      runInAction(() => {
        this.account = update(account);
      });
    });
  }
}

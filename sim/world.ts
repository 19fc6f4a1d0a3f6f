// What the operator remembers between calls: sessions, favourites and account settings. Reset re-seeds all of it.
import { accountSeeds, type AccountSeed } from './data/accounts.ts';

export interface AccountState {
  seed: AccountSeed;
  standard: string;
  caching?: number | string;
  parentCode: string;
  /** Favourite channel ids by slot (place); an empty slot is null. */
  favoriteSlots: (number | null)[];
  vodFavorites: number[];
}

export interface Session {
  sid: string;
  login: string;
  /** Another login of the same account came later. */
  displaced: boolean;
}

let sidCounter = 0;

/** A token that looks like the operator's, deterministic within one process. */
function nextSid(login: string): string {
  sidCounter += 1;
  let h = 0x811c9dc5;
  for (const ch of `${login}:${sidCounter}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return `${h.toString(16).padStart(8, '0')}${sidCounter.toString(16).padStart(8, '0')}`;
}

export class World {
  accounts = new Map<string, AccountState>();
  sessions = new Map<string, Session>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.accounts = new Map(
      accountSeeds.map((seed) => [
        seed.login,
        {
          seed,
          standard: seed.standard,
          caching: seed.caching,
          parentCode: seed.parentCode,
          favoriteSlots: [...seed.favorites],
          vodFavorites: [...seed.vodFavorites],
        },
      ]),
    );
  }

  openSession(login: string): Session {
    for (const session of this.sessions.values()) if (session.login === login) session.displaced = true;
    const session = { sid: nextSid(login), login, displaced: false };
    this.sessions.set(session.sid, session);
    return session;
  }

  favorites(account: AccountState): { channel_id: number; place: number }[] {
    return account.favoriteSlots.flatMap((id, place) => (id === null ? [] : [{ channel_id: id, place }]));
  }
}

import { ApiError, toApiError, unknownErrorMessage, type SessionRef } from '../../api';

// Every change of the favourites, and every reload of them, takes its turn in one queue. A change is
// worked out only when its turn comes, on the favourites the server holds after the change before it,
// so that a place or an order read from a list that is about to change is never sent. After any
// failure, of a change or of a reload, the store's list may differ from the server's: it is reloaded at
// once, so that the screens show what the server holds, and, should that fail too, before the next
// change is worked out.

/** Changes made one on top of another: once one of them fails, those of the run still waiting are withdrawn. */
export class ChangeRun {
  failed = false;
}

export type FavoriteRequest = (session: SessionRef) => Promise<unknown>;

export interface FavoriteChange {
  /** The request to send, worked out on the store's list when the change's turn comes; nothing when there is nothing to do. */
  plan(): FavoriteRequest | undefined;
  /** A failed reload after the change went through fails the change too. */
  reportsReload: boolean;
  run?: ChangeRun;
}

export interface FavoriteQueueDeps {
  /** The session signed in now; throws the `ApiError` −1 without one. */
  session(): SessionRef;
  isCurrent(session: SessionRef): boolean;
  /** Loads the favourites into the store. */
  load(): Promise<ApiError | undefined>;
}

export class FavoriteQueue {
  private last: Promise<unknown> = Promise.resolve();
  /** Steps queued or running. */
  private queued = 0;
  private stale = false;

  constructor(private readonly deps: FavoriteQueueDeps) {}

  reload(): Promise<ApiError | undefined> {
    return this.inTurn(() => this.load());
  }

  change(change: FavoriteChange): Promise<ApiError | undefined> {
    let asked: SessionRef;
    try {
      asked = this.deps.session();
    } catch (reason) {
      return Promise.resolve(toApiError(reason));
    }
    return this.inTurn(async () => {
      try {
        const error = await this.apply(change, asked);
        if (error && change.run) change.run.failed = true;
        return error;
      } catch (reason) {
        return toApiError(reason);
      }
    });
  }

  private inTurn(step: () => Promise<ApiError | undefined>): Promise<ApiError | undefined> {
    // With nothing queued the step starts now, so that its request leaves with the call: a caller that
    // goes on drawing a screen would otherwise hold it until the drawing is done.
    const result = this.queued === 0 ? startNow(step) : this.last.then(step);
    this.queued += 1;
    this.last = result.catch(() => undefined).finally(() => {
      this.queued -= 1;
    });
    return result;
  }

  private async load(): Promise<ApiError | undefined> {
    const error = await this.deps.load();
    this.stale = error !== undefined;
    return error;
  }

  private async apply(change: FavoriteChange, asked: SessionRef): Promise<ApiError | undefined> {
    if (change.run?.failed) return undefined;
    // A change asked for by a session that has ended is not sent for the next one.
    if (!this.deps.isCurrent(asked)) return new ApiError(-2, unknownErrorMessage);
    if (this.stale) {
      const error = await this.load();
      if (error) return error;
    }
    const request = change.plan();
    if (!request) return undefined;
    try {
      await request(asked);
    } catch (reason) {
      // Refused, or carried out with the answer lost: only the server knows which.
      await this.load();
      return toApiError(reason);
    }
    const error = await this.load();
    if (!error) return undefined;
    await this.load();
    return change.reportsReload ? error : undefined;
  }
}

/** A step run at once fails as its promise, never by throwing at the caller. */
function startNow(step: () => Promise<ApiError | undefined>): Promise<ApiError | undefined> {
  try {
    return step();
  } catch (reason) {
    return Promise.reject(reason);
  }
}

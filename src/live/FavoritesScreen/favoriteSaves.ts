import type { ApiError, Channel } from '../../core/api/index.ts';
import { ChangeRun } from '../../core/stores/TvState.ts';

// The editor's new orders on their way to the server. Each drop is shown at once and handed to the store,
// which sends the orders in turn, each laid over the list the server holds by then. Drops made on top of
// one another form one run: when one of them fails, the screen goes back to the store's list (which the
// store has reloaded) and the drops of that run still waiting are withdrawn, so that an order the screen
// has just taken back is never sent.

export interface EditorSavesDeps {
  save: (ids: number[], run: ChangeRun) => Promise<ApiError | undefined>;
  // The order the store holds.
  stored: () => Channel[];
  show: (order: Channel[] | undefined) => void;
  failed: (error: ApiError) => void;
}

export class EditorSaves {
  private pending = 0;
  private run = new ChangeRun();
  private shown: Channel[] | undefined;
  private disposed = false;

  constructor(private readonly deps: EditorSavesDeps) {}

  /** The order on screen: the latest dropped one while saves are on their way, else the store's. */
  current(): Channel[] {
    return this.shown ?? this.deps.stored();
  }

  drop(order: Channel[]): void {
    if (this.run.failed) this.run = new ChangeRun();
    const run = this.run;
    this.pending += 1;
    this.display(order);
    void this.deps.save(order.map((channel) => channel.id), run).then((error) => {
      this.pending -= 1;
      if (error) {
        this.display(undefined);
        if (!this.disposed) this.deps.failed(error);
      } else if (this.pending === 0) {
        // Every save went through: the store's reloaded order is the one on screen.
        this.display(undefined);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  private display(order: Channel[] | undefined): void {
    this.shown = order;
    if (!this.disposed) this.deps.show(order);
  }
}

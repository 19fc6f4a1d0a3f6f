import type { ApiError, Channel } from '../../core/api/index.ts';

// Saves of the favourites order, one at a time and in the order the drops were made. Each drop is
// computed on the order the screen shows; after a failure the pending saves are dropped and the screen
// goes back to the store's order, so that it never shows an order the server did not take.

export interface SaveQueueDeps {
  save: (ids: number[]) => Promise<ApiError | undefined>;
  // The order the store holds.
  stored: () => Channel[];
  show: (order: Channel[] | undefined) => void;
  failed: (error: ApiError) => void;
}

export class FavoriteSaveQueue {
  private pending: Channel[][] = [];
  private running = false;
  private shown: Channel[] | undefined;
  private disposed = false;

  constructor(private readonly deps: SaveQueueDeps) {}

  /** The order on screen: the latest dropped one while saves are on their way, else the store's. */
  current(): Channel[] {
    return this.shown ?? this.deps.stored();
  }

  get busy(): boolean {
    return this.running;
  }

  drop(order: Channel[]): void {
    this.shown = order;
    this.deps.show(order);
    this.pending.push(order);
    if (!this.running) void this.run();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async run(): Promise<void> {
    this.running = true;
    while (this.pending.length > 0) {
      const order = this.pending.shift()!;
      const error = await this.deps.save(order.map((channel) => channel.id));
      if (error) {
        this.pending = [];
        this.shown = undefined;
        if (!this.disposed) {
          this.deps.show(undefined);
          this.deps.failed(error);
        }
        break;
      }
    }
    this.running = false;
    if (this.pending.length === 0 && this.shown !== undefined) {
      // Every save went through: the store's reloaded order is the one on screen.
      this.shown = undefined;
      if (!this.disposed) this.deps.show(undefined);
    }
  }
}

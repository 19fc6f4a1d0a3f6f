// Fault switches of the control endpoint. An operation is named by its path ("get_url"), "probe" for the HEAD probe
// of the host root, or "*" for every API operation.

export type FaultKind = 'fail' | 'delay' | 'hang' | 'html' | 'drop' | 'lose' | 'hold';

export interface Fault {
  kind: FaultKind;
  /** Calls left; undefined: until cleared. */
  remaining?: number;
  code?: number;
  ms?: number;
}

export type FaultOutcome =
  | { kind: 'none' }
  | { kind: 'fail'; code: number }
  | { kind: 'hang' }
  | { kind: 'html' }
  | { kind: 'drop' }
  | { kind: 'lose' }
  | { kind: 'hold' };

export class Faults {
  private byOp = new Map<string, Fault[]>();
  private segmentStatus = new Map<number, number>();
  private downUntil: number | null = null;
  /** Calls taken by a 'hold' switch, oldest first, each waiting for its release. */
  private held = new Map<string, (() => void)[]>();

  add(op: string, fault: Fault): void {
    const list = this.byOp.get(op) ?? [];
    list.push(fault);
    this.byOp.set(op, list);
  }

  clear(): void {
    this.byOp.clear();
    for (const op of [...this.held.keys()]) while (this.release(op)) {}
    this.segmentStatus.clear();
    this.downUntil = null;
  }

  failSegments(cid: number, status: number): void {
    if (status) this.segmentStatus.set(cid, status);
    else this.segmentStatus.delete(cid);
  }

  segmentFailure(cid: number): number | undefined {
    return this.segmentStatus.get(cid);
  }

  /** The host stops answering for `ms` (or until `up`). */
  down(ms?: number): void {
    this.downUntil = ms && ms > 0 ? Date.now() + ms : Infinity;
  }

  up(): void {
    this.downUntil = null;
  }

  isDown(): boolean {
    if (this.downUntil === null) return false;
    if (Date.now() < this.downUntil) return true;
    this.downUntil = null;
    return false;
  }

  /** Takes the faults that apply to one call of `op`: the total delay and what answers instead of the operation. */
  take(op: string): { delayMs: number; outcome: FaultOutcome } {
    const faults = [...(this.byOp.get(op) ?? []), ...(op === 'probe' ? [] : (this.byOp.get('*') ?? []))];
    let delayMs = 0;
    let outcome: FaultOutcome = { kind: 'none' };
    for (const fault of faults) {
      if (fault.kind === 'delay') {
        delayMs += fault.ms ?? 0;
        this.use(fault);
      } else if (outcome.kind === 'none') {
        outcome = fault.kind === 'fail' ? { kind: 'fail', code: fault.code ?? 0 } : { kind: fault.kind };
        this.use(fault);
      }
    }
    return { delayMs, outcome };
  }

  /** Waits until `release` lets this held call of `op` go on. */
  waitForRelease(op: string): Promise<void> {
    return new Promise((resolve) => {
      const list = this.held.get(op) ?? [];
      list.push(resolve);
      this.held.set(op, list);
    });
  }

  /** How many calls of `op` are held now. */
  heldCount(op: string): number {
    return this.held.get(op)?.length ?? 0;
  }

  /** Lets the `index`-th held call of `op` (0: the oldest) go on; false when there is none. */
  release(op: string, index = 0): boolean {
    const list = this.held.get(op);
    const [resolve] = list?.splice(index, 1) ?? [];
    if (list && list.length === 0) this.held.delete(op);
    resolve?.();
    return resolve !== undefined;
  }

  private use(fault: Fault): void {
    if (fault.remaining === undefined) return;
    fault.remaining -= 1;
    if (fault.remaining > 0) return;
    for (const [op, list] of this.byOp) {
      const rest = list.filter((f) => f !== fault);
      if (rest.length) this.byOp.set(op, rest);
      else this.byOp.delete(op);
    }
  }
}

// What reached the simulator, for tests that compare a client's requests with what the operator saw.
export interface SimLogEntry {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  form: [string, string][];
  headers: Record<string, string>;
  /** The simulator's clock when the request arrived (unix seconds). */
  time: number;
}

export class RequestLog {
  private entries: SimLogEntry[] = [];

  add(entry: SimLogEntry): void {
    this.entries.push(entry);
  }

  list(): SimLogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Lets a few chart requests run at a time: a cell asks for a turn, starts
 * its request once it has one and hands the turn back when its request has
 * ended (or when it leaves the page). Turns are given in the order asked.
 */
export class ChartRequestQueue {
  private readonly running = new Set<string>();
  private readonly waiting: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly limit: number) {}

  /** Asks for a turn; asking again while waiting or running changes nothing. */
  request(id: string): void {
    if (this.running.has(id) || this.waiting.includes(id)) return;
    this.waiting.push(id);
    this.pump();
  }

  /** Hands a turn back, or gives up a place in the queue. */
  release(id: string): void {
    const index = this.waiting.indexOf(id);
    if (index >= 0) this.waiting.splice(index, 1);
    if (this.running.delete(id)) this.pump();
  }

  hasTurn(id: string): boolean {
    return this.running.has(id);
  }

  /** How many requests hold a turn now. */
  get inFlight(): number {
    return this.running.size;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private pump() {
    let changed = false;
    while (this.running.size < this.limit && this.waiting.length > 0) {
      this.running.add(this.waiting.shift()!);
      changed = true;
    }
    if (changed) for (const listener of this.listeners) listener();
  }
}

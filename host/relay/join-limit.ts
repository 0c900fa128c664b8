/**
 * Room codes are short enough to guess, so an address that keeps naming rooms that do
 * not exist is made to wait. Only failures count: a page that joins its friend's room
 * at the first try is never held up.
 */
export class FailedJoinLimit {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  isBlocked(address: string): boolean {
    const entry = this.failures.get(address);
    return entry !== undefined && !this.isOver(entry) && entry.count >= this.maxFailures;
  }

  recordFailure(address: string): void {
    const entry = this.failures.get(address);
    if (entry && !this.isOver(entry)) entry.count += 1;
    else this.failures.set(address, { count: 1, since: this.now() });
  }

  /** Forgets windows that have run out, so the table does not grow with every address seen. */
  sweep(): void {
    for (const [address, entry] of this.failures) {
      if (this.isOver(entry)) this.failures.delete(address);
    }
  }

  private isOver(entry: { since: number }): boolean {
    return this.now() - entry.since >= this.windowMs;
  }
}

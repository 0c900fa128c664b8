/**
 * One-shot timers that belong to one game. The turn hand-over sets 3000 ms timers that must
 * never act on a later game, so ending the game cancels whatever is still pending.
 */
export class GameTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  after(ms: number, action: () => void): void {
    if (this.ended) return;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.ended) action();
    }, ms);
    this.pending.add(handle);
  }

  get size(): number {
    return this.pending.size;
  }

  cancelAll(): void {
    this.ended = true;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}

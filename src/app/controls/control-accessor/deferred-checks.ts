/**
 * Checks that wait until the screen has finished its current update. A number field
 * checks its value again after a limit changes; deferring lets every limit of that
 * update arrive first, and the pending checks are dropped when the field goes away.
 */
export class DeferredChecks {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly check: () => void) {}

  schedule(): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.check();
    });
    this.pending.add(timer);
  }

  cancelAll(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}

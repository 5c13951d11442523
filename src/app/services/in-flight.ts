/**
 * The guard of an action that must not be sent twice (a transfer, an order, a PIN check): while
 * one run is under way a second tap does nothing. The run lasts until its requests have settled,
 * not until its loader has gone, since a loader closes on a tap of its backdrop.
 */
export class InFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `action` unless a run is under way; a failure of `action` still frees the guard. */
  async run(action: () => Promise<unknown> | void): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}

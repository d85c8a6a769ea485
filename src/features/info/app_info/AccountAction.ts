// The account action of the app information page that is out (a log-out or a deletion), one at a
// time. The page and the dialog that started it both follow it: the dialog to show its ring and
// stay open, the page to stay put, until the answer is in.

export interface AccountActionHandlers {
  readonly onDone: () => void;
  readonly onFailure: (error: unknown) => void;
}

export class AccountAction {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running;
  }

  /** Starts the action unless one is out; the handlers run even when the page has gone since. */
  run(action: () => Promise<void>, { onDone, onFailure }: AccountActionHandlers): void {
    if (this.running) return;
    this.setRunning(true);
    void action().then(
      () => {
        this.setRunning(false);
        onDone();
      },
      (error: unknown) => {
        this.setRunning(false);
        onFailure(error);
      },
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setRunning(running: boolean): void {
    this.running = running;
    [...this.listeners].forEach((l) => l());
  }
}

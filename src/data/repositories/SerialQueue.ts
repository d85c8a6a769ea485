// Runs asynchronous steps one after the other, each starting once the one before has settled
// (whether it succeeded or not). For read-modify-write sequences on one box entry, which would
// otherwise lose each other's changes when they overlap.

export class SerialQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.last.then(step, step);
    this.last = next.catch(() => {});
    return next;
  }
}

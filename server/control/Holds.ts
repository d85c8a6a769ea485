// Paths whose requests are kept open until a test releases them (to test cancelling requests in flight).
interface Waiter {
  path: string;
  release: () => void;
}

export class Holds {
  private held = new Set<string>();
  private waiters: Waiter[] = [];
  private watchers: (() => void)[] = [];

  hold(path: string): void {
    this.held.add(path);
  }

  /** Stops holding the path and lets every request waiting on it go on. */
  release(path: string): void {
    this.held.delete(path);
    const leaving = this.waiters.filter((w) => w.path === path);
    this.waiters = this.waiters.filter((w) => w.path !== path);
    leaving.forEach((w) => w.release());
  }

  releaseAll(): void {
    [...this.held, ...this.waiters.map((w) => w.path)].forEach((path) => this.release(path));
  }

  /** Requests on the path waiting right now. */
  count(path: string): number {
    return this.waiters.filter((w) => w.path === path).length;
  }

  /** Resolves once the request may go on; a request whose client went away stops waiting (closed). */
  async enter(path: string, closed: Promise<void>): Promise<void> {
    if (!this.held.has(path)) return;
    await new Promise<void>((resolve) => {
      const waiter: Waiter = { path, release: resolve };
      this.waiters.push(waiter);
      void closed.then(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve();
      });
      this.notify();
    });
  }

  /** Resolves when at least `count` requests wait on the path; fails after `timeoutMs`. */
  waitFor(path: string, count: number, timeoutMs = 5000): Promise<void> {
    return new Promise((resolve, reject) => {
      const check = (): boolean => {
        if (this.count(path) < count) return false;
        clearTimeout(timer);
        this.watchers = this.watchers.filter((w) => w !== watcher);
        resolve();
        return true;
      };
      const watcher = (): void => void check();
      const timer = setTimeout(() => {
        this.watchers = this.watchers.filter((w) => w !== watcher);
        reject(new Error(`Fewer than ${count} requests held on ${path} after ${timeoutMs} ms`));
      }, timeoutMs);
      if (!check()) this.watchers.push(watcher);
    });
  }

  private notify(): void {
    [...this.watchers].forEach((w) => w());
  }
}

import type { HostAddress, HostLookup } from '../hostLookup';
import { HostLookupException } from '../hostLookup';

/** Answers one address by default; set `addresses`, `failure`, or hold answers with `hold()`. */
export class FakeHostLookup implements HostLookup {
  addresses: readonly HostAddress[] = [{ rawAddress: '127.0.0.1' }];
  failure: Error | null = null;
  lookups = 0;
  private held: { resolve: (a: readonly HostAddress[]) => void; reject: (e: unknown) => void }[] = [];
  private holding = false;

  async lookup(): Promise<readonly HostAddress[]> {
    this.lookups++;
    if (this.holding) {
      return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    }
    if (this.failure) throw this.failure;
    return this.addresses;
  }

  /** Later lookups wait until `answer(index, ...)`. */
  hold(): void {
    this.holding = true;
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Settles the index-th held lookup with addresses, or with a failure. */
  answer(index: number, result: readonly HostAddress[] | Error): void {
    const entry = this.held[index];
    if (!entry) throw new Error(`No held lookup ${index}`);
    if (result instanceof Error) entry.reject(result);
    else entry.resolve(result);
  }

  static unreachable(): FakeHostLookup {
    const lookup = new FakeHostLookup();
    lookup.failure = new HostLookupException("Failed host lookup: 'api.test'");
    return lookup;
  }
}

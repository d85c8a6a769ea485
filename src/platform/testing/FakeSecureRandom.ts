// A repeatable "random" source for tests: bytes from a small linear congruential generator,
// or fixed bytes queued by the test.
import type { SecureRandom } from '../secureRandom';

export class FakeSecureRandom implements SecureRandom {
  private state: number;
  private readonly queued: Uint8Array[] = [];
  readonly requests: number[] = [];

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  /** The next call returns these bytes (their length must match the request). */
  queue(bytes: Uint8Array): void {
    this.queued.push(bytes);
  }

  async bytes(count: number): Promise<Uint8Array> {
    this.requests.push(count);
    const next = this.queued.shift();
    if (next) {
      if (next.length !== count) throw new Error(`queued ${next.length} bytes, asked for ${count}`);
      return next;
    }
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i++) {
      this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
      out[i] = this.state >>> 24;
    }
    return out;
  }
}

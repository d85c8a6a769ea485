// A value set once for the rest of the run; setting it again is a programming error.
export class WriteOnce<T> {
  private held: { value: T } | null = null;

  constructor(private readonly name: string) {}

  set(value: T): void {
    if (this.held) throw new Error(`${this.name} is already set`);
    this.held = { value };
  }

  get value(): T {
    if (!this.held) throw new Error(`${this.name} is not set`);
    return this.held.value;
  }

  get isSet(): boolean {
    return this.held !== null;
  }

  /** Tests only: a new run. */
  clear(): void {
    this.held = null;
  }
}

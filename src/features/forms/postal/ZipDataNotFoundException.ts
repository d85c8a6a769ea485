// A city or a postal code that matches no entry of the table. It carries no text of its own:
// the value may be a member's stored code, and the logs need only the kind of failure.
export class ZipDataNotFoundException extends Error {
  constructor(readonly query: string) {
    super('');
    this.name = 'ZipDataNotFoundException';
  }

  override toString(): string {
    return this.name;
  }
}

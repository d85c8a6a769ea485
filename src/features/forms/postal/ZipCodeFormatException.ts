// A city or key that cannot be looked up as written: spelled with 台, or a district without its city.
export class ZipCodeFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipCodeFormatException';
  }

  override toString(): string {
    return `Incorrect format. ${this.message}`;
  }
}

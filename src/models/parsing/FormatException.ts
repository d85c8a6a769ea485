// A text from outside (an API field, a stored value) that its parser does not accept. Not a
// programming error: the data layer lets it fail the operation like any other bad answer.

export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${JSON.stringify(source)}`);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

// An answer body that is not a JSON object (not JSON, empty, not UTF-8, or another JSON value),
// or an "errno" that is neither known nor a number. A fault of the answer's form, not a refusal.

export class ResponseFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseFormatException';
  }

  override toString(): string {
    return `ResponseFormatException: ${this.message}`;
  }
}

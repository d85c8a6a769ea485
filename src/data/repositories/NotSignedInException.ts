// An operation that needs the signed-in member ran while nobody is signed in.

export class NotSignedInException extends Error {
  constructor() {
    super('');
    this.name = 'NotSignedInException';
  }

  override toString(): string {
    return this.name;
  }
}

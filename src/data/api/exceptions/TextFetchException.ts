// A static text could not be fetched or was not UTF-8; the message names the address only.

export class TextFetchException extends Error {
  constructor(readonly address: string) {
    super(`Unable to fetch ${address}`);
    this.name = 'TextFetchException';
  }

  override toString(): string {
    return this.message;
  }
}

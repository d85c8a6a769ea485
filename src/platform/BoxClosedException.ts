// A box used after the store was closed at the end of the run.

export class BoxClosedException extends Error {
  constructor(readonly boxName: string) {
    super(`The box ${boxName} is closed`);
    this.name = 'BoxClosedException';
  }
}

// The store search could not build its list of stores. The cause is not kept: the search screen
// shows one failure whatever went wrong on the way through the floors.

export class StoreSearchException extends Error {
  constructor() {
    super('');
    this.name = 'StoreSearchException';
  }

  override toString(): string {
    return this.name;
  }
}

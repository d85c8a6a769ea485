// The box is there but its key does not open it: the key was replaced, or the box came back from
// a restore without the key it was written with. The caller starts over with an empty box.

export class BoxKeyMismatchException extends Error {
  constructor(readonly boxName: string) {
    super(`The key does not open the box ${boxName}`);
    this.name = 'BoxKeyMismatchException';
  }
}

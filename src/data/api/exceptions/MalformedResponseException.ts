// A success envelope that lacks what the operation needs (a key missing or empty, a value that
// does not decode). Not a refusal of the server, so not an ApiException. Every operation has its
// own member classes, made with `malformedResponse`, so a log names the operation and the case.

export class MalformedResponseException extends Error {
  static readonly typeName: string = 'MalformedResponseException';

  constructor() {
    super('');
    this.name = new.target.typeName;
  }

  override toString(): string {
    return this.name;
  }
}

/** A member class of the family with its own name. */
export function malformedResponse(typeName: string): typeof MalformedResponseException {
  const member = class extends MalformedResponseException {
    static override readonly typeName: string = typeName;
  };
  Object.defineProperty(member, 'name', { value: typeName });
  return member;
}

// The one failure of reading an API record from JSON. A failure inside a nested record or list
// element keeps the innermost record and key, so the log points at the field that is wrong.

export class JsonDecodingException extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly cause: unknown,
  ) {
    super(`JsonDecodingException\nRecord: ${record}\nKey: ${key}\nCause: ${describeCause(cause)}`);
    this.name = 'JsonDecodingException';
  }

  override toString(): string {
    return this.message;
  }
}

function describeCause(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** A wrong JSON type or format, the cause carried by JsonDecodingException. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

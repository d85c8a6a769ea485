// A refusal of the member API (or a failure to reach it), carried up to the repositories and screens.
// The printed text is part of the logs: "<message> <ClassName>: <code>".
import type { JsonObject } from '@/data/api/JsonObject';

export interface ApiExceptionOptions {
  readonly message?: string;
  readonly code?: number;
  readonly data?: JsonObject;
}

/** `message` is empty when none was given; only the envelope's fall-back carries one. */
export class ApiException extends Error {
  /** The class name in the printed text; set per class so minified builds print it too. */
  static readonly typeName: string = 'ApiException';

  readonly code: number | undefined;
  readonly data: JsonObject | undefined;
  constructor(options: ApiExceptionOptions = {}) {
    super(options.message ?? '');
    this.name = new.target.typeName;
    this.code = options.code;
    this.data = options.data;
  }

  override toString(): string {
    return `${this.message} ${this.name}: ${this.code ?? ''}`;
  }
}

// The access token is no longer valid (errno "0500"); the caller renews it and tries once more.
import { ApiException } from './ApiException';

export class TokenInvalidException extends ApiException {
  static override readonly typeName: string = 'TokenInvalidException';
}

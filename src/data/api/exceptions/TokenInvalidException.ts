// The access token is no longer valid (errno "0500"); the caller renews it and tries once more.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class TokenInvalidException extends ApiException {
  static override readonly typeName: string = 'TokenInvalidException';
}

// The session is no longer accepted and the member must sign in again (errno 42).
import { ApiException } from '@/data/api/exceptions/ApiException';

export class LogoutRequiredException extends ApiException {
  static override readonly typeName: string = 'LogoutRequiredException';
}

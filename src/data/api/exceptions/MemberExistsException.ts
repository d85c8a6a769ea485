// The id, the mobile number or both already belong to a member (errno 1, 2, 3, 69, 70).
import { ApiException } from '@/data/api/exceptions/ApiException';

export class MemberExistsException extends ApiException {
  static override readonly typeName: string = 'MemberExistsException';
}

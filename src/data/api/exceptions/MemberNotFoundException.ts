// No member matches what was given (errno 40, 43).
import { ApiException } from '@/data/api/exceptions/ApiException';

export class MemberNotFoundException extends ApiException {
  static override readonly typeName: string = 'MemberNotFoundException';
}

// Today's free parking has already been used.
import { ApiException } from '@/data/api/exceptions/ApiException';

export class FreeParkingUsedException extends ApiException {
  static override readonly typeName: string = 'FreeParkingUsedException';
}

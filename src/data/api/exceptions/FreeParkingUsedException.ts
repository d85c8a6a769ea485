// Today's free parking has already been used.
import { ApiException } from './ApiException';

export class FreeParkingUsedException extends ApiException {
  static override readonly typeName: string = 'FreeParkingUsedException';
}

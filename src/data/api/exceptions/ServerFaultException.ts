// The server failed on its side (errno 9999).
import { ApiException } from '@/data/api/exceptions/ApiException';

export class ServerFaultException extends ApiException {
  static override readonly typeName: string = 'ServerFaultException';
}

// A camera that could not be opened: access refused, no such device, the device in use, or (in
// the browser) the code reader's script not fetched.
import { PlatformException } from './PlatformException';

export type CameraExceptionCode = 'accessDenied' | 'notFound' | 'unavailable' | 'readerUnavailable';

export class CameraException extends PlatformException {
  constructor(
    readonly code: CameraExceptionCode,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause);
    this.name = 'CameraException';
  }
}

// A camera that could not be opened: access refused, no such device, or the device in use.
import { PlatformException } from './PlatformException';

export type CameraExceptionCode = 'accessDenied' | 'notFound' | 'unavailable';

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

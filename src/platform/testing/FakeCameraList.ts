/*
 * Answers camera queries from a list that a test can replace, one back camera by default; a set
 * failure wins over the list.
 */
import type { CameraDescription, CameraList } from '../cameraList';

export const BACK_CAMERA: CameraDescription = { id: '0', name: 'Back', lensDirection: 'back', sensorOrientation: 90 };

export class FakeCameraList implements CameraList {
  failure: Error | null = null;

  constructor(public cameras: readonly CameraDescription[] = [BACK_CAMERA]) {}

  async available(): Promise<readonly CameraDescription[]> {
    if (this.failure) throw this.failure;
    return this.cameras;
  }
}

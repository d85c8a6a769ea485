// Which of the device's cameras the scanner opens: the first one facing the wanted way whose
// sensor is mounted at 90 degrees (the usual back camera of a phone held upright), else the first
// facing that way; -1 when none does, and the scanner then shows its camera failure.
import type { CameraDescription, CameraLensDirection } from '@/platform/cameraList';

export function chooseCameraIndex(cameras: readonly CameraDescription[], direction: CameraLensDirection): number {
  const upright = cameras.findIndex((c) => c.lensDirection === direction && c.sensorOrientation === 90);
  return upright >= 0 ? upright : cameras.findIndex((c) => c.lensDirection === direction);
}

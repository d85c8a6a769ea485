/*
 * Lists the phone's cameras through VisionCamera, mapping each device to the app's own
 * description; the sensor orientation is always given as null.
 */
import { VisionCamera } from 'react-native-vision-camera';

import type { CameraDescription, CameraLensDirection, CameraList } from './cameraList';

/**
 * A position other than front or back, whatever its text, counts as external.
 */
function directionOf(position: string): CameraLensDirection {
  return position === 'front' || position === 'back' ? position : 'external';
}

export function createCameraList(): CameraList {
  return {
    available: async () => {
      const factory = await VisionCamera.createDeviceFactory();
      return factory.cameraDevices.map((device): CameraDescription => ({
        id: device.id,
        name: device.localizedName,
        lensDirection: directionOf(device.position),
        sensorOrientation: null,
      }));
    },
  };
}

// The browser's video inputs. Labels (and so the facing) are only known once camera access was
// granted; until then the direction is taken as "back", the camera the scanner wants.
import type { CameraDescription, CameraList } from './cameraList';

interface MediaDevicesLike {
  enumerateDevices?: () => Promise<{ kind: string; deviceId: string; label: string }[]>;
}

export function createCameraList(): CameraList {
  return {
    available: async () => {
      const devices = (globalThis as { navigator?: { mediaDevices?: MediaDevicesLike } }).navigator?.mediaDevices;
      if (!devices?.enumerateDevices) return [];
      const all = await devices.enumerateDevices();
      return all
        .filter((d) => d.kind === 'videoinput')
        .map((d, i): CameraDescription => ({
          id: d.deviceId || `camera-${i}`,
          name: d.label,
          lensDirection: /front|user/i.test(d.label) ? 'front' : 'back',
          sensorOrientation: null,
        }));
    },
  };
}

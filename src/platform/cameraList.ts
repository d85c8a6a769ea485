// The device's cameras as the platform reports them at start; the scanner picks one from the list.

export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Degrees; null where the platform does not report it. */
  readonly sensorOrientation: number | null;
}

export interface CameraList {
  available(): Promise<readonly CameraDescription[]>;
}

/** Resolved per platform: cameraList.native.ts (VisionCamera), cameraList.web.ts (media devices). */
export declare function createCameraList(): CameraList;

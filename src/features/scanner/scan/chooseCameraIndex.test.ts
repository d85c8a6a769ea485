/*
 * Covers the two pure functions that prepare the camera: which one to open, and how far its frames
 * are turned. Both are driven by tables of plain camera descriptions, with no device involved.
 */
import type { CameraDescription, CameraLensDirection } from '@/platform/cameraList';

import { chooseCameraIndex } from './chooseCameraIndex';
import { frameRotation } from './frameRotation';

const camera = (lensDirection: CameraLensDirection, sensorOrientation: number | null): CameraDescription => ({
  id: `${lensDirection}-${sensorOrientation}`,
  name: '',
  lensDirection,
  sensorOrientation,
});

describe('chooseCameraIndex', () => {
  // In the first row index 0 is upright but faces the front, and index 1 faces back at 270, so
  // index 2 wins.
  it.each<[string, CameraDescription[], number]>([
    ['the upright back camera after one at 270', [camera('front', 90), camera('back', 270), camera('back', 90)], 2],
    ['the first back camera when none is upright', [camera('front', 90), camera('back', 270), camera('back', 270)], 1],
    [
      'the first back camera when the platform gives no orientation',
      [camera('external', null), camera('back', null)],
      1,
    ],
    ['none without a back camera', [camera('front', 90), camera('external', 90)], -1],
    ['none on a device without cameras', [], -1],
  ])('opens %s', (_, cameras, index) => {
    expect(chooseCameraIndex(cameras, 'back')).toBe(index);
  });
});

describe('frameRotation', () => {
  // Values are matched exactly, not rounded or wrapped: 45 gives 0, and -90 gives 0 rather than
  // 270.
  it.each<[number | null, number]>([
    [0, 0],
    [90, 90],
    [180, 180],
    [270, 270],
    [45, 0],
    [-90, 0],
    [null, 0],
  ])('turns frames of a sensor at %p by %p', (orientation, rotation) => {
    expect(frameRotation(orientation)).toBe(rotation);
  });
});

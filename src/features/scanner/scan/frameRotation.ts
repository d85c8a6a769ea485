// How far the frames of a camera are turned from upright: its sensor's orientation, one of the
// four right angles; anything else (or a platform that does not say) is taken as upright.
import type { ImageRotation } from '@/platform/scannerCamera';

const ROTATIONS: readonly ImageRotation[] = [0, 90, 180, 270];

export function frameRotation(sensorOrientation: number | null): ImageRotation {
  return ROTATIONS.find((r) => r === sensorOrientation) ?? 0;
}

// Every picture address the info repository hands the screens: the three traffic and the four
// parking pictures, in the order the pages show them.
import type { InfoRepository } from '@/data/repositories/InfoRepository';

export function imageUrlsOf(info: InfoRepository): string[] {
  return [
    info.trafficImage1Url,
    info.trafficImage2Url,
    info.trafficImage3Url,
    info.parkingImage1Url,
    info.parkingImage2Url,
    info.parkingImage3Url,
    info.parkingImage4Url,
  ];
}

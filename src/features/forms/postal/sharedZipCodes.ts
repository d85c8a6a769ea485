// The codes that several districts share, and the stored form that names each district by a
// suffix letter. A bare shared code still reads, as the first district listed.
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

interface SharedCode {
  readonly city: string;
  /** District name to its suffix letter, the first being the one a bare code stands for. */
  readonly suffixes: readonly (readonly [district: string, letter: string])[];
}

export const sharedZipCodes: Readonly<Record<string, SharedCode>> = {
  '300': {
    city: '新竹市',
    suffixes: [
      ['北區', 'N'],
      ['東區', 'E'],
      ['香山區', 'H'],
    ],
  },
  '600': {
    city: '嘉義市',
    suffixes: [
      ['東區', 'E'],
      ['西區', 'W'],
    ],
  },
};

/** The city and district a stored shared code stands for, or null for any other code. */
export function sharedZipCodeArea(stored: string): ZipCodeData | null {
  for (const [code, { city, suffixes }] of Object.entries(sharedZipCodes)) {
    if (stored === code) return new ZipCodeData({ city, district: suffixes[0]![0] });
    const match = suffixes.find(([, letter]) => stored === code + letter);
    if (match) return new ZipCodeData({ city, district: match[0] });
  }
  return null;
}

// What the scanner is doing: waiting for a code, or handling a pick or a give code.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const ScannerStatus = defineEnum('ScannerStatus', ['notLoaded', 'pickLoaded', 'giveLoaded']);
export type ScannerStatus = EnumMember<typeof ScannerStatus>;

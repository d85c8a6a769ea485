// How the scanner finds the platform's camera: the app provides one ScannerCamera above its pages
// (made by start-up with createScannerCamera), tests provide a fake.
import { provideToken } from '@/core/bloc';
import type { ScannerCamera } from '@/platform/scannerCamera';

export const ScannerCameraToken = provideToken<ScannerCamera>('ScannerCamera');

// The table writes 臺; a name typed with the common 台 would silently match nothing.
import { ZipCodeFormatException } from './ZipCodeFormatException';

export function checkTaiSpelling(text: string): void {
  if (text.includes('台')) throw new ZipCodeFormatException('Use 臺 instead of 台');
}

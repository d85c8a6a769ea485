// Turns "major.minor.patch" into one comparable number for the update check. The formula gives
// minor and patch two decimal places each without a range check, so "1.2.100" and "1.3.0" both
// read 10300: the server's and the app's versions are kept below 100 per part for it to work.
import { Logger } from '@/core/logging/Logger';
import { FormatException } from '@/models/parsing/FormatException';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';

const logger = new Logger('EventsRepository');

/** major × 10000 + minor × 100 + patch; "-dev" is ignored, further parts too; 0 when it does not read. */
export function versionToNumber(version: string): number {
  try {
    const parts = version.split('.').map((part) => part.split('-dev').join(''));
    const [major, minor, patch] = parts;
    if (major === undefined || minor === undefined || patch === undefined) {
      throw new FormatException('Fewer than three version parts', version);
    }
    return parseIntegerText(major) * 10000 + parseIntegerText(minor) * 100 + parseIntegerText(patch);
  } catch (error) {
    if (!(error instanceof FormatException)) throw error;
    logger.log(`Unable to convert ${version} to numeric with ${String(error)}`);
    return 0;
  }
}

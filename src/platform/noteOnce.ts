// The web build lacks some phone services; each says so once in the log instead of failing.
import { Logger } from '@/core/logging/Logger';

const logger = new Logger('noteOnce');
const noted = new Set<string>();

export function noteOnce(message: string): void {
  if (noted.has(message)) return;
  noted.add(message);
  logger.info(message);
}

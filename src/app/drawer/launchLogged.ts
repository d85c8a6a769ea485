// Runs a link launch and waits for it; a launch that ends with an error is logged as one
// warning under the launching view's name and shows nothing to the user.
import type { Logger } from '@/core/logging/Logger';

export async function launchLogged(launch: () => Promise<unknown>, logger: Logger, failureLine: string): Promise<void> {
  try {
    await launch();
  } catch (error) {
    logger.warning(failureLine, error);
  }
}

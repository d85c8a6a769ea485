// A failure reported by a platform service (a native module or a browser interface), as opposed
// to a programming error. Callers that tolerate platform failures catch this class only.
export class PlatformException extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Runs a platform call; anything it throws becomes a PlatformException carrying the original. */
export async function platformCall<T>(what: string, call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    throw new PlatformException(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, error);
  }
}

// A load that can fail for a moment (a script fetched over a flaky network) is tried once more
// after a short pause; a second failure is the caller's to show.
export const RETRY_PAUSE_MS = 500;

export async function retryOnce<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    await new Promise<void>((resume) => setTimeout(resume, RETRY_PAUSE_MS));
    return load();
  }
}

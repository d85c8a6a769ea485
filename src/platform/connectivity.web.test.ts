/*
 * Puts a fake `navigator` and fake event functions on `globalThis`, so the test decides what the
 * browser reports. `check` is steered through the `onLine` variable, and `onChange` through the
 * handlers it registers, which the test calls itself. The real globals are put back afterwards.
 */
import { createConnectivity } from './connectivity.web';

describe('web connectivity', () => {
  const nav = globalThis.navigator as { onLine?: boolean } | undefined;
  let onLine = true;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so a later assignment to the variable shows at the next read without
        // redefining `navigator`.
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });

  it('reads navigator.onLine and follows the online and offline events until unsubscribed', async () => {
    // One handler per event type is enough, as each type is registered once; an empty map after
    // `stop` shows that both types were unsubscribed.
    const listeners = new Map<string, () => void>();
    const target = globalThis as unknown as {
      addEventListener: (t: string, l: () => void) => void;
      removeEventListener: (t: string) => void;
    };
    const savedAdd = target.addEventListener;
    const savedRemove = target.removeEventListener;
    target.addEventListener = (t, l) => listeners.set(t, l);
    target.removeEventListener = (t) => listeners.delete(t);
    try {
      const connectivity = createConnectivity();
      onLine = false;
      await expect(connectivity.check()).resolves.toBe('none');
      onLine = true;
      await expect(connectivity.check()).resolves.toBe('other');
      const seen: string[] = [];
      const stop = connectivity.onChange((r) => seen.push(r));
      listeners.get('offline')?.();
      listeners.get('online')?.();
      stop();
      expect(seen).toEqual(['none', 'other']);
      expect(listeners.size).toBe(0);
    } finally {
      target.addEventListener = savedAdd;
      target.removeEventListener = savedRemove;
    }
  });
});

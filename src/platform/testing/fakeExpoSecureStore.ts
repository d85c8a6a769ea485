// The keychain as expo-secure-store reaches it, for tests that run the phone's secure storage:
// one entry per service and name, every call recorded, and any kind of call made to fail once or
// to never settle (as when the app stops during it), under any service or only under one.
// Install it with
//   jest.mock('expo-secure-store', () => jest.requireActual<object>('@/platform/testing/fakeExpoSecureStore'));
import type { SecureStoreOptions } from 'expo-secure-store';

/** The library's default service, where options name none. */
export const DEFAULT_SERVICE = 'app';
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

export type KeychainCallKind = 'get' | 'set' | 'delete';

export interface KeychainCall {
  readonly kind: KeychainCallKind;
  readonly name: string;
  readonly options: SecureStoreOptions | undefined;
}

/** A waiting failure: an error to throw, or "stop" for a call that never settles (the app stopped during it). */
type Failure = { readonly kind: KeychainCallKind; readonly service?: string; readonly error: Error | 'stop' };

class FakeKeychain {
  /** Entries under "service|name". */
  readonly entries = new Map<string, string>();
  readonly calls: KeychainCall[] = [];
  private readonly failures: Failure[] = [];

  /** Makes the next call of this kind (under the service, if one is named) fail, as a locked or refusing keychain does. */
  failNext(
    kind: KeychainCallKind,
    {
      error = new Error('errSecInteractionNotAllowed'),
      service,
    }: { readonly error?: Error; readonly service?: string } = {},
  ): void {
    this.failures.push({ kind, service, error });
  }

  /** The next call of this kind (under the service, if one is named) never settles: the app stops during it. */
  stopAtNext(kind: KeychainCallKind, { service }: { readonly service?: string } = {}): void {
    this.failures.push({ kind, service, error: 'stop' });
  }

  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failures.length = 0;
  }

  /** Records the call and throws when a failure waits for it; null for a call that never settles. */
  take(kind: KeychainCallKind, name: string, options: SecureStoreOptions | undefined): string | null {
    this.calls.push({ kind, name, options });
    const service = options?.keychainService ?? DEFAULT_SERVICE;
    const at = this.failures.findIndex(
      (failure) => failure.kind === kind && (failure.service === undefined || failure.service === service),
    );
    if (at >= 0) {
      const { error } = this.failures.splice(at, 1)[0]!;
      if (error === 'stop') return null;
      throw error;
    }
    return `${service}|${name}`;
  }
}

export const fakeKeychain = new FakeKeychain();

const never = <T>(): Promise<T> => new Promise<T>(() => {});

export async function getItemAsync(name: string, options?: SecureStoreOptions): Promise<string | null> {
  const at = fakeKeychain.take('get', name, options);
  return at === null ? never() : (fakeKeychain.entries.get(at) ?? null);
}

export async function setItemAsync(name: string, value: string, options?: SecureStoreOptions): Promise<void> {
  const at = fakeKeychain.take('set', name, options);
  if (at === null) return never();
  fakeKeychain.entries.set(at, value);
}

export async function deleteItemAsync(name: string, options?: SecureStoreOptions): Promise<void> {
  const at = fakeKeychain.take('delete', name, options);
  if (at === null) return never();
  fakeKeychain.entries.delete(at);
}

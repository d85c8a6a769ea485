// The keychain as expo-secure-store reaches it, for tests that run the phone's secure storage:
// one entry per service and name, every call recorded, and any kind of call made to fail once.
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

class FakeKeychain {
  /** Entries under "service|name". */
  readonly entries = new Map<string, string>();
  readonly calls: KeychainCall[] = [];
  private readonly failures: { readonly kind: KeychainCallKind; readonly error: Error }[] = [];

  /** Makes the next call of this kind fail, as a locked or refusing keychain does. */
  failNext(kind: KeychainCallKind, error: Error = new Error('errSecInteractionNotAllowed')): void {
    this.failures.push({ kind, error });
  }

  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failures.length = 0;
  }

  /** Records the call and throws when a failure waits for it. */
  take(kind: KeychainCallKind, name: string, options: SecureStoreOptions | undefined): string {
    this.calls.push({ kind, name, options });
    const at = this.failures.findIndex((failure) => failure.kind === kind);
    if (at >= 0) throw this.failures.splice(at, 1)[0]!.error;
    return `${options?.keychainService ?? DEFAULT_SERVICE}|${name}`;
  }
}

export const fakeKeychain = new FakeKeychain();

export async function getItemAsync(name: string, options?: SecureStoreOptions): Promise<string | null> {
  return fakeKeychain.entries.get(fakeKeychain.take('get', name, options)) ?? null;
}

export async function setItemAsync(name: string, value: string, options?: SecureStoreOptions): Promise<void> {
  fakeKeychain.entries.set(fakeKeychain.take('set', name, options), value);
}

export async function deleteItemAsync(name: string, options?: SecureStoreOptions): Promise<void> {
  fakeKeychain.entries.delete(fakeKeychain.take('delete', name, options));
}

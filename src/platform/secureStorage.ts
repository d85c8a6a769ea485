// The platform's secure storage (Keychain / Keystore), as the app uses it: a few text entries
// read, written and wiped with the default options.

export interface SecureStorage {
  /** The entry's text, or null when none is stored. Fails with SecureStorageException. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry the app keeps here. */
  deleteAll(): Promise<void>;
}

/** Resolved per platform: secureStorage.native.ts on the phone, secureStorage.web.ts in the browser. */
export declare function createSecureStorage(): SecureStorage;

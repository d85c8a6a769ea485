// The secure storage itself refused (a Keystore key that no longer decrypts, a locked Keychain),
// as opposed to a programming error on our side. Start-up answers it by wiping the storage.

export class SecureStorageException extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SecureStorageException';
  }
}

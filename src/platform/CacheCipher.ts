// Seals what the response cache writes to disk, with the session box's 32-byte key (AES-256-GCM).
// `open` fails on data that was not sealed with the same key or was changed since.

export interface CacheCipher {
  seal(plain: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

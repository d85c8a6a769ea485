// Opens the session box with its key from secure storage, making a key when there is none.
// A key that cannot open the box (replaced, restored without its box, not 32 bytes, not even
// base64url) must not keep the app from starting: the box is thrown away and a new key made,
// so the app starts signed out under a new app id.
import type { Logger } from '@/core/logging/Logger';
import { LogLevel, stackOf } from '@/core/logging/Logger';
import { decodeBase64Url, encodeBase64Url } from '@/platform/base64Url';
import { BoxKeyMismatchException } from '@/platform/BoxKeyMismatchException';
import type { BoxStore, EncryptedBox } from '@/platform/encryptedBox';
import type { SecureRandom } from '@/platform/secureRandom';
import type { SecureStorage } from '@/platform/secureStorage';
import { SecureStorageException } from '@/platform/SecureStorageException';

import { BOX_KEY_ENTRY, SESSION_BOX } from './sessionKeys';

const KEY_BYTES = 32;

export interface SessionBoxParts {
  readonly secureStorage: SecureStorage;
  readonly boxStore: BoxStore;
  readonly random: SecureRandom;
  readonly logger: Logger;
}

export interface OpenedSessionBox {
  readonly box: EncryptedBox;
  readonly key: Uint8Array;
  /** The key was made in this run: nothing sealed under an earlier key can be read. */
  readonly keyIsNew: boolean;
}

export async function openSessionBox(parts: SessionBoxParts): Promise<OpenedSessionBox> {
  const stored = await readStoredKey(parts);
  if (stored === null) {
    const key = await makeKey(parts);
    return { box: await openOrStartOver(parts, key), key, keyIsNew: true };
  }
  const key = decodeBase64Url(stored);
  if (key !== null && key.length === KEY_BYTES) {
    try {
      return { box: await parts.boxStore.open(SESSION_BOX, key), key, keyIsNew: false };
    } catch (error) {
      if (!(error instanceof BoxKeyMismatchException)) throw error;
    }
  }
  logStartingOver(parts.logger);
  const fresh = await makeKey(parts);
  return { box: await parts.boxStore.recreate(SESSION_BOX, fresh), key: fresh, keyIsNew: true };
}

/** The stored key text, or null; a refusal of the secure storage itself wipes it. */
async function readStoredKey({ secureStorage, logger }: SessionBoxParts): Promise<string | null> {
  try {
    return await secureStorage.read(BOX_KEY_ENTRY);
  } catch (error) {
    if (!(error instanceof SecureStorageException)) throw error;
    const stackTrace = stackOf(error);
    logger.log('Failed to read encryption key', LogLevel.severe, { error, stackTrace });
    try {
      await secureStorage.deleteAll();
    } catch {
      logger.log('Failed to delete from secure storage', LogLevel.severe, { error, stackTrace });
    }
    return null;
  }
}

async function makeKey({ secureStorage, random }: SessionBoxParts): Promise<Uint8Array> {
  const key = await random.bytes(KEY_BYTES);
  await secureStorage.write(BOX_KEY_ENTRY, encodeBase64Url(key));
  return key;
}

/** A new key meeting a box left from an earlier key (the secure storage was wiped): start over. */
async function openOrStartOver(parts: SessionBoxParts, key: Uint8Array): Promise<EncryptedBox> {
  try {
    return await parts.boxStore.open(SESSION_BOX, key);
  } catch (error) {
    if (!(error instanceof BoxKeyMismatchException)) throw error;
    logStartingOver(parts.logger);
    return parts.boxStore.recreate(SESSION_BOX, key);
  }
}

function logStartingOver(logger: Logger): void {
  logger.log('The stored key does not open local storage; starting signed out with a new key', LogLevel.severe);
}

// A cryptographically secure random source, for the box key and the app id.

export interface SecureRandom {
  bytes(count: number): Promise<Uint8Array>;
}

/** Resolved per platform: secureRandom.native.ts on the phone, secureRandom.web.ts in the browser. */
export declare function createSecureRandom(): SecureRandom;

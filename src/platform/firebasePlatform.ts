// Bringing up the Firebase platform (the default app with its default options) at start.

export interface FirebasePlatform {
  initialize(): Promise<void>;
}

/** Resolved per platform: firebasePlatform.native.ts, firebasePlatform.web.ts. */
export declare function createFirebasePlatform(): FirebasePlatform;

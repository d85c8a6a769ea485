// The app's folders: the temporary (cache) folder the system may empty, where the response cache
// lives, and the documents folder, where the session box lives.

export interface PlatformDirectories {
  temporary(): Promise<string>;
  documents(): Promise<string>;
}

/** Resolved per platform: platformDirectories.native.ts on the phone, .web.ts in the browser. */
export declare function createPlatformDirectories(): PlatformDirectories;

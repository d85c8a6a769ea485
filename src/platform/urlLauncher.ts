// Opening addresses outside the app: web pages in the in-app browser, and addresses the system
// hands to another app (the dialler for "tel:", the maps app or browser for a map search).
// Callers check addresses first (see app/common/urlLaunching.ts); this only opens.

export interface UrlLauncher {
  /** Shows an http(s) page in the in-app browser; rejects with PlatformException. */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands the address to the system; rejects with PlatformException when nothing can open it. */
  openWithSystem(url: string): Promise<void>;
}

/** Resolved per platform: urlLauncher.native.ts on the phone, urlLauncher.web.ts in the browser. */
export declare function createUrlLauncher(): UrlLauncher;

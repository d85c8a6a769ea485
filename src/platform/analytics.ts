// Google Analytics for Firebase, as the app uses it: named events with text parameters.

export interface Analytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/** Resolved per platform: analytics.native.ts on the phone, analytics.web.ts in the browser. */
export declare function createAnalytics(): Analytics;

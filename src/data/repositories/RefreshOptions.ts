// The named flag of the reads that the response cache can answer.

export interface RefreshOptions {
  /** Skips the response cache (and renews its entry). */
  readonly forceRefresh?: boolean;
}

// The app's list of third-party licences, as a licence page shows them. An entry's text is read
// only when the list is read, so registering costs nothing at start.

export interface LicenseEntry {
  /** The labels the licence is filed under. */
  readonly packages: readonly string[];
  readonly readText: () => Promise<string>;
}

const entries: LicenseEntry[] = [];

export const licenseRegistry = {
  add(entry: LicenseEntry): void {
    entries.push(entry);
  },
  /** Every entry with its text, in the order they were added. */
  async read(): Promise<{ packages: readonly string[]; text: string }[]> {
    return Promise.all(entries.map(async (e) => ({ packages: e.packages, text: await e.readText() })));
  },
  get size(): number {
    return entries.length;
  },
  /** Tests only. */
  reset(): void {
    entries.length = 0;
  },
};

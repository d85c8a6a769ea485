// The browser's entries that lie right over the app's own main-view entry, so that a reload of
// one builds the main view beneath its page in memory instead of writing a second main-view
// entry under it. They are kept for the tab in sessionStorage under React Navigation's id of the
// entry (`history.state.id`), which it keeps on each of its writes to the entry and the browser
// keeps across reloads: React Navigation writes an entry's state as its id alone, so a mark beside
// the id would be lost, and a write to `history.state` while the page unloads misses the reload.
const KEY = 'router.entriesOverMainView';

/** Enough for the entries of one tab; the oldest go first. */
const KEPT = 100;

/** The shape of React Navigation's ids (nanoid), which the stored list keeps apart with blanks. */
const ENTRY_ID = /^[\w-]{1,64}$/;

function currentEntryId(): string | null {
  const state: unknown = globalThis.history?.state;
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' && ENTRY_ID.test(id) ? id : null;
}

function storedIds(): string[] {
  try {
    return (globalThis.sessionStorage?.getItem(KEY) ?? '').split(' ').filter((id) => ENTRY_ID.test(id));
  } catch {
    return [];
  }
}

/** Whether the browser's current entry was recorded as lying right over the main view's entry. */
export function liesOverMainViewEntry(): boolean {
  const id = currentEntryId();
  return id !== null && storedIds().includes(id);
}

/** Records that the browser's current entry lies right over the main view's entry. */
export function recordOverMainViewEntry(): void {
  const id = currentEntryId();
  const ids = storedIds();
  if (id === null || ids.includes(id)) return;
  try {
    globalThis.sessionStorage?.setItem(KEY, [...ids, id].slice(-KEPT).join(' '));
  } catch {
    // A storage that refuses (full, or off in a private window) costs one main-view entry more
    // on the next reload, as before the entries were recorded.
  }
}

/*
 * Runs the record of main-view entries against a fake tab. openTab puts a storage and a history
 * object on globalThis, and `at` moves the tab to another entry by replacing its state. The code
 * under test looks up both globals on every call, so a test opens its tab first, then records or
 * asks.
 */
import { liesOverMainViewEntry, recordOverMainViewEntry } from './entriesOverMainView';

const KEY = 'router.entriesOverMainView';

/** A tab's history entry and its sessionStorage, as the browser keeps them across a reload. */
function openTab(stored: Record<string, string> = {}, { refuses = false } = {}) {
  // Reads and writes go to the `stored` object itself, so a test can seed the list beforehand and
  // inspect it afterwards.
  const storage = {
    getItem: (key: string) => {
      if (refuses) throw new DOMException('refused', 'SecurityError');
      return stored[key] ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuses) throw new DOMException('full', 'QuotaExceededError');
      stored[key] = value;
    },
  };
  const history = { state: null as unknown };
  Object.assign(globalThis, { sessionStorage: storage, history });
  return { stored, at: (state: unknown) => (history.state = state) };
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { history?: unknown }).history;
});

describe('entriesOverMainView', () => {
  it('finds the entry it recorded again, by the id React Navigation keeps in its state, and no other', () => {
    const tab = openTab();
    tab.at({ id: 'page-entry_1' });
    recordOverMainViewEntry();
    expect(liesOverMainViewEntry()).toBe(true);
    tab.at({ id: 'page-entry_2' });
    expect(liesOverMainViewEntry()).toBe(false);
    tab.at({ id: 'page-entry_1' });
    expect(liesOverMainViewEntry()).toBe(true);
  });

  // Ids are joined with blanks in storage, so 'a b' would read back as two entries, 'a' and 'b'.
  it.each([
    ['no state', null],
    ['no id', { key: 'x' }],
    ['an id that is no text', { id: 7 }],
    ['an id that could break the list', { id: 'a b' }],
  ])('records nothing for an entry with %s', (_name, state) => {
    const tab = openTab();
    tab.at(state);
    recordOverMainViewEntry();
    expect(tab.stored).toEqual({});
    expect(liesOverMainViewEntry()).toBe(false);
  });

  it('reads a stored list it did not write as holding only well-formed ids', () => {
    // Split at the blanks this gives '{"id":"a"}', 'a', an empty piece and 'b' with a NUL; only
    // 'a' fits the id pattern.
    const tab = openTab({ [KEY]: '{"id":"a"} a  b\u0000' });
    tab.at({ id: 'a' });
    expect(liesOverMainViewEntry()).toBe(true);
    tab.at({ id: '{"id":"a"}' });
    expect(liesOverMainViewEntry()).toBe(false);
  });

  it('keeps the latest hundred entries', () => {
    const tab = openTab();
    // Records e0 to e100, 101 ids; the last write keeps the newest 100, so e0 drops out and e1
    // becomes the oldest.
    for (let i = 0; i < 101; i++) {
      tab.at({ id: `e${i}` });
      recordOverMainViewEntry();
    }
    tab.at({ id: 'e0' });
    expect(liesOverMainViewEntry()).toBe(false);
    tab.at({ id: 'e1' });
    expect(liesOverMainViewEntry()).toBe(true);
    tab.at({ id: 'e100' });
    expect(liesOverMainViewEntry()).toBe(true);
  });

  // The failed read counts as an empty list, so recording goes on to the write, whose error must
  // be swallowed too.
  it('takes a storage that refuses as holding nothing', () => {
    const tab = openTab({}, { refuses: true });
    tab.at({ id: 'e1' });
    expect(() => recordOverMainViewEntry()).not.toThrow();
    expect(liesOverMainViewEntry()).toBe(false);
  });
});

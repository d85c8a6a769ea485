/*
 * Checks the version formula on texts that read and texts that do not, where the result must be 0
 * and exactly one log line. The log capture is shared by all rows and cleared after each, so every
 * count belongs to one row.
 */
import { captureLogs } from '@/testing/captureLogs';

import { versionToNumber } from './versionToNumber';

describe('versionToNumber', () => {
  const logs = captureLogs();
  afterEach(() => logs.clear());
  afterAll(() => logs.restore());

  it.each([
    ['2.3.1', 20301],
    ['2.3.1-dev', 20301],
    ['2-dev.3.1', 20301],
    ['1.2.3.4', 10203],
    ['0.0.7', 7],
    [' 1.2.3', 10203],
    // The formula has no range check: these collide with the next minor or major version.
    ['1.2.100', 10300],
    ['1.100.0', 20000],
  ])('reads %j as %d without logging', (version, expected) => {
    expect(versionToNumber(version)).toBe(expected);
    expect(logs.records).toHaveLength(0);
  });

  it.each(['10.0', '', '1.2', '1.2.x', '0x1.2.3', '1.2.3a', '1..3'])(
    'gives 0 for %j with one level-0 log line naming the version and the error',
    (version) => {
      expect(versionToNumber(version)).toBe(0);
      expect(logs.records).toHaveLength(1);
      expect(logs.records[0]?.name).toBe('EventsRepository');
      expect(logs.records[0]?.level).toBe(0);
      // The dots are escaped so that they match only themselves, and ".+" demands some error text
      // without fixing its wording.
      expect(logs.records[0]?.message).toMatch(
        new RegExp(`^Unable to convert ${version.replace(/\./g, '\\.')} to numeric with FormatException: .+`),
      );
    },
  );
});

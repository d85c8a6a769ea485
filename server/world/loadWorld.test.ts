/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadWorld } from './loadWorld';

/**
 * Writes each entry as JSON into a new temporary folder and returns the path of world.json in it,
 * so that families named by file are found beside it. Every call makes its own folder, which keeps
 * the cases apart. The tests load these worlds to check the merge over the empty defaults and the
 * refusal of malformed input.
 */
function worldFile(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-world-'));
  Object.entries(files).forEach(([name, content]) => writeFileSync(join(dir, name), JSON.stringify(content)));
  return join(dir, 'world.json');
}

describe('loadWorld', () => {
  it('reads families inline or from files beside the world file, and leaves the others empty', () => {
    const file = worldFile({
      'world.json': { events: 'events.json', parking: { members: { '1': { amt: '5', hours: '1' } } }, img: 'pics' },
      'events.json': { init: { version: '9.9.9', events: [] } },
    });
    const world = loadWorld(file);
    expect(world.events.init.version).toBe('9.9.9');
    // The file gives only init, so the events list comes from the empty default of the same
    // family.
    expect(world.events.events).toEqual([]);
    expect(world.parking.members['1']).toEqual({ amt: '5', hours: '1' });
    expect(world.members.members).toEqual([]);
    expect(world.imgDir).toBe(join(file, '..', 'pics'));
  });

  it.each([
    [{ 'world.json': { member: {} } }, 'Unknown fixture families'],
    [{ 'world.json': { events: 3 } }, 'must be an object or a file name'],
    [{ 'world.json': [] }, 'must hold a JSON object'],
  ])('refuses a malformed world %j', (files, message) => {
    expect(() => loadWorld(worldFile(files))).toThrow(message);
  });
});

// Reads a fixture world: a JSON file whose keys name the endpoint families, each given inline or as the
// name of a JSON file beside it, and "img", the folder served under "/img/".
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { JsonObject } from '../json';
import { isJsonObject } from '../json';
import type { World } from './World';

export const DEFAULT_FIXTURES = resolve(__dirname, '..', 'fixtures', 'default.json');

const EMPTY: Omit<World, 'imgDir'> = {
  members: { testCode: '123456', members: [] },
  events: { init: { version: '1.0.0', events: [] }, events: [], eventContents: {}, edms: [] },
  stores: { floors: [], areas: {}, stores: {}, foodData: [] },
  coupons: {
    type: [],
    couponEvents: [],
    couponEventInfo: {},
    couponInfo: {},
    stock: {},
    wallets: {},
    pickCodes: {},
    giveCodes: {},
    usagePlace: '',
  },
  parking: { members: {} },
  messages: { notifications: {} },
};

const FAMILIES = Object.keys(EMPTY) as (keyof typeof EMPTY)[];

function readJsonObject(file: string): JsonObject {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isJsonObject(parsed)) throw new Error(`Fixture file ${file} must hold a JSON object`);
  return parsed;
}

/** Loads the world; a family the file leaves out is empty, so a test world names only what it needs. */
export function loadWorld(file: string = DEFAULT_FIXTURES): World {
  const root = readJsonObject(file);
  const base = dirname(file);
  const unknownKeys = Object.keys(root).filter((k) => k !== 'img' && !FAMILIES.includes(k as never));
  if (unknownKeys.length > 0) throw new Error(`Unknown fixture families in ${file}: ${unknownKeys.join(', ')}`);
  const family = (name: (typeof FAMILIES)[number]): JsonObject => {
    const value = root[name];
    if (value === undefined) return {};
    if (typeof value === 'string') return readJsonObject(resolve(base, value));
    if (isJsonObject(value)) return value;
    throw new Error(`Fixture family "${name}" must be an object or a file name`);
  };
  const world = Object.fromEntries(FAMILIES.map((name) => [name, { ...EMPTY[name], ...family(name) }]));
  const img = root.img;
  return {
    ...(world as unknown as Omit<World, 'imgDir'>),
    imgDir: resolve(base, typeof img === 'string' ? img : 'img'),
  };
}

/*
 * Checks the full list of picture addresses, made in one go from a catalogue's page count and web
 * id: its length, its first and last entry, and how unusual ids are encoded.
 */
import { edmPageUrls } from './edmPageUrls';

const BASE = 'https://www.store.example';

describe('edmPageUrls', () => {
  it('numbers the pictures from 0 up to one less than the pages', () => {
    const urls = edmPageUrls({ pages: 12, websiteEdmId: '2026anniversary' }, BASE);
    expect(urls).toHaveLength(12);
    expect([urls[0], urls[11]]).toEqual([
      `${BASE}/tools/images/DM/2026anniversary/large/0.jpg`,
      `${BASE}/tools/images/DM/2026anniversary/large/11.jpg`,
    ]);
  });

  // A single page keeps the expected list to one address, so only the encoding of the id differs
  // between the cases.
  it.each([
    ['a path', '../../admin', '..%2F..%2Fadmin'],
    ['a query', 'x?y=1#z', 'x%3Fy%3D1%23z'],
    ['a dot segment', '..', '%2E%2E'],
    ['a lone surrogate', 'dm\ud800', 'dm%EF%BF%BD'],
  ])('keeps a web id with %s inside its one folder', (_name, id, segment) => {
    expect(edmPageUrls({ pages: 1, websiteEdmId: id }, BASE)).toEqual([
      `${BASE}/tools/images/DM/${segment}/large/0.jpg`,
    ]);
  });

  it('has no pictures for a catalogue without pages', () => {
    expect(edmPageUrls({ pages: 0, websiteEdmId: 'W' }, BASE)).toEqual([]);
  });
});

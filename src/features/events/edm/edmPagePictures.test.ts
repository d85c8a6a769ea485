/*
 * Checks the page count and the addresses built on demand from a catalogue's page count and web
 * id. The cases cover both ends of the numbering, ids that could break out of their path segment,
 * and page counts at the extremes.
 */
import { edmPagePictures } from './edmPagePictures';

const BASE = 'https://www.store.example';

describe('edmPagePictures', () => {
  it('numbers the pictures from 0 up to one less than the pages', () => {
    const pictures = edmPagePictures({ pages: 12, websiteEdmId: '2026anniversary' }, BASE);
    expect(pictures.count).toBe(12);
    expect([pictures.addressOf(0), pictures.addressOf(11)]).toEqual([
      `${BASE}/tools/images/DM/2026anniversary/large/0.jpg`,
      `${BASE}/tools/images/DM/2026anniversary/large/11.jpg`,
    ]);
  });

  // Each id must come out as a single encoded segment. A lone surrogate has no UTF-8 form, so the
  // replacement character's bytes, EF BF BD, are expected instead.
  it.each([
    ['a path', '../../admin', '..%2F..%2Fadmin'],
    ['a query', 'x?y=1#z', 'x%3Fy%3D1%23z'],
    ['a dot segment', '..', '%2E%2E'],
    ['a lone surrogate', 'dm\ud800', 'dm%EF%BF%BD'],
  ])('keeps a web id with %s inside its one folder', (_name, id, segment) => {
    expect(edmPagePictures({ pages: 1, websiteEdmId: id }, BASE).addressOf(0)).toBe(
      `${BASE}/tools/images/DM/${segment}/large/0.jpg`,
    );
  });

  it.each([
    [0, 0],
    [-3, 0],
  ])('has no pictures for a catalogue of %p pages', (pages, count) => {
    expect(edmPagePictures({ pages, websiteEdmId: 'W' }, BASE).count).toBe(count);
  });

  // 4,294,967,296 is one more than the longest array JavaScript allows, so this passes only while
  // no list of addresses is built.
  it('makes the address of a page far into a huge catalogue without making the others', () => {
    const pictures = edmPagePictures({ pages: 4_294_967_296, websiteEdmId: 'W' }, BASE);
    expect(pictures.count).toBe(4_294_967_296);
    expect(pictures.addressOf(4_294_967_295)).toBe(`${BASE}/tools/images/DM/W/large/4294967295.jpg`);
  });
});

/*
 * Runs settledPage on a pager of five pages, with positions counted in pages and fractions of a
 * page.
 */
import { settledPage } from './settledPage';

describe('settledPage', () => {
  it.each([
    ['a slow lift short of half a page', 1.4, 0, 1],
    ['a slow lift past half a page', 1.6, 0, 2],
    ['a fling to the next page from a page', 2, -1, 3],
    ['a fling to the next page barely moved', 2.05, -1, 3],
    ['a fling back to the previous page', 2, 1, 1],
    ['a fling back after going a little forward', 2.1, 1, 2],
    ['a fling past the last page', 4, -1, 4],
    ['a fling before the first page', 0, 1, 0],
  ])('%s', (_name, position, velocity, page) => {
    // With a count of 5 the result stays within 0 to 4: a fling from 4 gives floor(4) + 1 = 5, cut
    // back to 4.
    expect(settledPage(position, velocity, 5)).toBe(page);
  });
});

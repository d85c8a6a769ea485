/** @jest-environment node */
import { formatTable } from './table';

describe('formatTable', () => {
  it('aligns columns from the keys of every row, in first-seen order', () => {
    const text = formatTable('Decode', [
      { case: 'machinery', ms: 12.3456, runs: 100 },
      { case: 'hand-written', ms: 1234.5 },
      { case: 'ratio', ratio: 10 },
    ]);
    // 12.3456 lies below 100 and gets three decimals, 1234.5 gets one and whole numbers none. A
    // key missing from a row becomes a padded blank, hence the trailing spaces.
    expect(text.split('\n')).toEqual([
      'Decode',
      'case          ms      runs  ratio',
      '------------  ------  ----  -----',
      'machinery     12.346  100        ',
      'hand-written  1234.5             ',
      'ratio                       10   ',
    ]);
  });
});

/** @jest-environment node */
import { renderFixture } from './renderFixture';

// Checks placeholder filling with a fixed origin and moment, first on single texts, then through
// nested values. The moment lies on the last day of a year, so one day ahead must also carry into
// the next month and year.
describe('renderFixture', () => {
  // 2026-12-31 23:30 in Taipei is still 15:30 UTC of the same day; the date placeholders follow Taipei.
  const ctx = { origin: 'http://127.0.0.1:4010', now: new Date('2026-12-31T15:30:00Z') };

  it.each([
    ['{{origin}}/img/a.jpg', 'http://127.0.0.1:4010/img/a.jpg'],
    ['{{date:0}}', '2026-12-31'],
    ['{{date:1}}', '2027-01-01'],
    ['{{date:+2}} 10:00', '2027-01-02 10:00'],
    ['{{date:-31}}', '2026-11-30'],
    ['{{nothing}} {{date:x}}', '{{nothing}} {{date:x}}'],
  ])('renders %s as %s', (text, rendered) => {
    expect(renderFixture(text, ctx)).toBe(rendered);
  });

  it('renders nested texts and leaves other values and the source alone', () => {
    const source = { a: ['{{origin}}', 3, null, true], b: { c: '{{date:0}}' } };
    expect(renderFixture(source, ctx)).toEqual({ a: ['http://127.0.0.1:4010', 3, null, true], b: { c: '2026-12-31' } });
    // Rendering builds new objects, so the source keeps its placeholder and can be rendered again
    // for another day.
    expect(source.b.c).toBe('{{date:0}}');
  });
});

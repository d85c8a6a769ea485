// Calendar dates as the store sees them: the store's day runs in Taipei time, whatever the host's zone.
const formatter = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Taipei',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The Taipei calendar date of an instant as year-month-day with hyphens, optionally shifted by whole days. */
export function taipeiDate(at: Date, dayOffset = 0): string {
  return formatter.format(new Date(at.getTime() + dayOffset * 86_400_000));
}

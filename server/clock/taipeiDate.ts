// Calendar dates and times as the store sees them: the store's day runs in Taipei time, whatever the
// host's zone.
const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Taipei',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function fields(at: Date): Record<string, string> {
  return Object.fromEntries(parts.formatToParts(at).map((p) => [p.type, p.value]));
}

/** The Taipei calendar date of an instant as year-month-day with hyphens, optionally shifted by whole days. */
export function taipeiDate(at: Date, dayOffset = 0): string {
  const f = fields(new Date(at.getTime() + dayOffset * 86_400_000));
  return `${f.year}-${f.month}-${f.day}`;
}

/** The Taipei date and time of an instant, "yyyy-MM-dd HH:mm:ss". */
export function taipeiDateTime(at: Date): string {
  const f = fields(at);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}:${f.second}`;
}

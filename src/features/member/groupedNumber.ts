// Amounts and point totals as the member area shows them: the pattern "#,##0" of en_US, so
// 1234567 reads "1,234,567" whatever the phone's own locale.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

export function groupedNumber(value: number): string {
  return grouped.format(value);
}

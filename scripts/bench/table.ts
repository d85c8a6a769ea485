// Prints benchmark figures as a table: one row per measurement, columns from the rows' keys.
export type Row = Record<string, string | number>;

function cell(value: string | number): string {
  if (typeof value === 'string') return value;
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(Math.abs(value) >= 100 ? 1 : 3);
}

/** Pads by code points, which keeps Latin figures aligned (wide characters may shift a column). */
export function formatTable(title: string, rows: Row[]): string {
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const cells = rows.map((row) => columns.map((column) => (row[column] === undefined ? '' : cell(row[column]))));
  const widths = columns.map((column, i) => Math.max([...column].length, ...cells.map((r) => [...r[i]!].length)));
  const line = (values: string[]): string =>
    values.map((value, i) => value + ' '.repeat(widths[i]! - [...value].length)).join('  ');
  return [title, line(columns), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}

export function printTable(title: string, rows: Row[]): void {
  console.log(`${formatTable(title, rows)}\n`);
}

/**
 * Lays out rows of ready-made text cells as a plain table, each column as wide as its longest
 * cell, header included. The small formatters at the end turn numbers into such cells, so units
 * and decimals are settled before the layout.
 */
export type Row = [figure: string, app: string, blank: string, ratio: string];

const HEADER: Row = ['Figure', 'Zuvo', 'Blank Expo app', 'Zuvo / blank'];

// A plain text table: the first column left-aligned, the figures right-aligned.
export function formatTable(rows: Row[]): string {
  const all = [HEADER, ...rows];
  const widths = HEADER.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  // Trailing spaces are cut, so a heading row with three empty cells ends after its title.
  const line = (row: Row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(HEADER), rule, ...rows.map(line)].join('\n');
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const times = (value: number) => `${value.toFixed(2)}x`;
/**
 * Rounds before grouping: 41234.6 becomes 41,235/s.
 */
export const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-US')}/s`;
export const ns = (value: number) => `${value.toFixed(1)} ns`;
